import type { Map as MapLibreMap } from 'maplibre-gl';

import { setting } from '../../config';

// Only builds made with TEST_HOOKS=true (the end-to-end build) let a test press the map.
const enabled = setting('TEST_HOOKS') === 'true';

let current: MapLibreMap | null = null;

const pageCoordinates = (map: MapLibreMap, lng: number, lat: number) => {
  const point = map.project([lng, lat]);
  const box = map.getCanvasContainer().getBoundingClientRect();
  return { clientX: box.left + point.x, clientY: box.top + point.y };
};

const hooks = {
  isReady: () => current?.isStyleLoaded() === true,
  // A press at a coordinate, through the map's own mouse handling as a real click goes.
  press: (lng: number, lat: number) => {
    if (!current) throw new Error('No map on the page');
    const target = current.getCanvasContainer();
    const init = {
      bubbles: true,
      cancelable: true,
      button: 0,
      ...pageCoordinates(current, lng, lat),
    };
    for (const type of ['mousedown', 'mouseup', 'click']) {
      target.dispatchEvent(new MouseEvent(type, init));
    }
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
