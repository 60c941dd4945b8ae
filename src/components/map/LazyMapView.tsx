import { lazy, Suspense, useState } from 'react';

import { CenteredSpinner } from '../CenteredSpinner';
import type { MapViewProps } from './types';

type Loaded = typeof import('./MapView').MapView;

let loading: Promise<{ default: Loaded }> | undefined;
// Set once the library is here: a map opened after that renders it in the same pass, where
// the lazy component would suspend once more and draw a frame later.
let loaded: Loaded | undefined;

// The map library and its data load the first time a map opens, not with the app.
const load = () =>
  (loading ??= import('./MapView')
    .then(async ({ MapView: Loaded, mapReady }) => {
      await mapReady;
      loaded = Loaded;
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
  // Chosen once per map, so the map is never mounted anew when the load ends meanwhile.
  const [Shown] = useState<Loaded | typeof LoadedMapView>(() => loaded ?? LoadedMapView);
  return (
    <Suspense fallback={<CenteredSpinner />}>
      <Shown {...props} />
    </Suspense>
  );
}
