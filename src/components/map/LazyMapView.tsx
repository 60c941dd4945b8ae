import { lazy, Suspense } from 'react';

import { CenteredSpinner } from '../CenteredSpinner';
import type { MapViewProps } from './types';

// The map library and its data load the first time a map opens, not with the app.
const LoadedMapView = lazy(async () => {
  const { MapView: Loaded, mapReady } = await import('./MapView');
  await mapReady;
  return { default: Loaded };
});

export function MapView(props: MapViewProps) {
  return (
    <Suspense fallback={<CenteredSpinner />}>
      <LoadedMapView {...props} />
    </Suspense>
  );
}
