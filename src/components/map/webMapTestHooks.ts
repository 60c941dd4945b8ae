import type { Map as MapLibreMap } from 'maplibre-gl';

// Only end-to-end builds load this module (see MapView.web.tsx).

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

(window as unknown as { __halvenorMap?: typeof hooks }).__halvenorMap = hooks;

// The newest map on the page is the one a test presses; returns the unregister step.
export function registerTestMap(map: MapLibreMap): () => void {
  current = map;
  return () => {
    if (current === map) current = null;
  };
}
