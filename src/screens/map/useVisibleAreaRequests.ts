/*
 * Limits how often moving the map asks for data. The returned callback restarts a timer on each
 * camera report; when the timer runs out, the last report is checked against the current app state
 * and the selected event, and its corners are sent while the loader is shown.
 */
import { useCallback, useEffect, useRef } from 'react';

import type { CameraChange, LngLat } from '../../components/map';
import { log } from '../../platform/log';
import { CAMERA_DEBOUNCE_MS, mayRequestVisibleArea } from './fireMapRules';
import { readSelectedEventId } from './layers/pointEvents';
import type { MapLoader } from './useMapLoader';

type Options = {
  cameraReady: boolean;
  appState: string;
  setBoundingBox: (sw: LngLat, ne: LngLat) => Promise<unknown> | undefined;
  loader: Pick<MapLoader, 'show' | 'hide'>;
};

/**
 * Number.isFinite converts nothing, so a numeric text fails just as NaN does.
 */
const isCorner = (corner: unknown): corner is LngLat =>
  Array.isArray(corner) && corner.length >= 2 && corner.every(Number.isFinite);

// Camera reports, 300 ms after the last of a burst, become one request for the area in view.
export function useVisibleAreaRequests({ cameraReady, appState, setBoundingBox, loader }: Options) {
  // Refreshed after every render, so a delayed send reads current values while the returned
  // callback keeps its identity.
  const latest = useRef({ cameraReady, appState, setBoundingBox, loader });
  useEffect(() => {
    latest.current = { cameraReady, appState, setBoundingBox, loader };
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const send = useCallback((change: CameraChange) => {
    const {
      cameraReady: ready,
      appState: state,
      setBoundingBox: request,
      loader: shown,
    } = latest.current;
    if (!mayRequestVisibleArea(ready, state, readSelectedEventId())) return;
    shown.show();
    const { sw, ne } = change.bounds ?? {};
    if (!isCorner(sw) || !isCorner(ne)) {
      shown.hide();
      return;
    }
    // The wrapper accepts a request that returns undefined, so the loader is hidden in that case
    // too.
    Promise.resolve(request(sw, ne))
      .catch((error: unknown) =>
        log.debug('Error:', error instanceof Error ? error.message : error),
      )
      .finally(() => shown.hide());
  }, []);

  return useCallback(
    (change: CameraChange) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => send(change), CAMERA_DEBOUNCE_MS);
    },
    [send],
  );
}
