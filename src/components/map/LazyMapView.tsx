import { lazy, Suspense } from 'react';

import { CenteredSpinner } from '../CenteredSpinner';
import type { MapViewProps } from './types';

let loading: Promise<{ default: typeof import('./MapView').MapView }> | undefined;

// The map library and its data load the first time a map opens, not with the app.
const load = () =>
  (loading ??= import('./MapView')
    .then(async ({ MapView: Loaded, mapReady }) => {
      await mapReady;
      return { default: Loaded };
    })
    .catch((error: unknown) => {
      // A failed fetch is tried again by the next map.
      loading = undefined;
      throw error;
    }));

const LoadedMapView = lazy(load);

// Starts that load ahead of the first map, so a map opens with its first frame.
export function preloadMapView(): void {
  load().catch(() => undefined);
}

export function MapView(props: MapViewProps) {
  return (
    <Suspense fallback={<CenteredSpinner />}>
      <LoadedMapView {...props} />
    </Suspense>
  );
}
