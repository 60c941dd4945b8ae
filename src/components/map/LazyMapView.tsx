import { lazy, Suspense } from 'react';

import { CenteredSpinner } from '../CenteredSpinner';
import type { MapViewProps } from './types';

// The map library and its data load the first time a map opens, not with the app.
const LoadedMapView = lazy(() => import('./MapView').then(({ MapView }) => ({ default: MapView })));

export function MapView(props: MapViewProps) {
  return (
    <Suspense fallback={<CenteredSpinner />}>
      <LoadedMapView {...props} />
    </Suspense>
  );
}
