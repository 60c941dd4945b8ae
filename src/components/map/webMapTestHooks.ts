import type { Map as MapLibreMap } from 'maplibre-gl';

import { setting } from '../../config';

// Only builds made with TEST_HOOKS=true (the end-to-end build) let a test press the map.
const enabled = setting('TEST_HOOKS') === 'true';

let current: MapLibreMap | null = null;

const hooks = {
  isReady: () => current?.isStyleLoaded() === true,
  // What the map has drawn of the given layers: names are pixels on a canvas, not page text.
  drawnFeatures: (layers: string[]) =>
    current
      ?.queryRenderedFeatures({ layers })
      .map((feature) => ({ layer: feature.layer.id, name: feature.properties?.name })) ?? [],
  // A press at an exact coordinate: a real click lands on a whole pixel, which at a continent's
  // zoom is miles wide. Real clicks reach the same handler through the map's own events.
  press: (lng: number, lat: number) => {
    if (!current) throw new Error('No map on the page');
    current.fire('click', { lngLat: { lng, lat }, point: current.project([lng, lat]) });
  },
};

if (enabled && typeof window !== 'undefined') {
  (window as unknown as { __halvenorMap?: typeof hooks }).__halvenorMap = hooks;
}

// The newest map on the page is the one a test presses; returns the unregister step.
export function registerTestMap(map: MapLibreMap): () => void {
  if (!enabled) return () => undefined;
  current = map;
  return () => {
    if (current === map) current = null;
  };
}
