/*
 * Decides how the fire map's camera moves and what opening the map with given params leads to. The
 * functions only compute: they return a move or an outcome for the caller to carry out, and
 * neither start timers nor touch the map. outcomeOfParams finds the event among the data passed in
 * and describes a focus request with its delay, while the move builders supply zoom, duration and
 * padding.
 */
import turfBbox from '@turf/bbox';

import type { CameraMove, LngLat } from '../../components/map';
import type { FireEvent, WildfireCondition } from '../../state/map';
import type { FollowedFire } from '../../state/properties';
import { pointOf, type FocusRequest, type GeoPoint } from './layers/pointEvents';
import { EventType } from './sheets/eventTypes';
import { sameId } from './sheets/sheetProps';

export const HOME_ZOOM = 9;
export const MIN_ZOOM = 3.7;
export const FOCUS_ZOOM = 10.5;
export const CLUSTER_ZOOM_STEP = 2.5;

export const AUTO_CENTRE_DELAY_MS = 1200;
export const NOTIFICATION_FOCUS_DELAY_MS = 500;
export const FOLLOWED_FIRE_FOCUS_DELAY_MS = 150;
export const CAMERA_DEBOUNCE_MS = 300;

/**
 * Only the return home differs: it flies for 800 ms, while the other two kinds move for 1000 ms.
 * Using satisfies checks the shape yet keeps the narrower inferred type.
 */
export const homeMove = (home: LngLat, kind: 'auto-centre' | 'from-home' | 'return-home') =>
  ({
    center: home,
    zoom: HOME_ZOOM,
    duration: kind === 'return-home' ? 800 : 1000,
    mode: kind === 'return-home' ? 'flyTo' : 'moveTo',
  }) satisfies CameraMove;

// A meeting spot's sheet is taller, so it leaves more room below the point.
export const focusMove = (center: LngLat, isPrimaryMeetingLocation?: boolean): CameraMove => ({
  center,
  zoom: FOCUS_ZOOM,
  duration: 500,
  mode: 'flyTo',
  padding: { bottom: isPrimaryMeetingLocation === undefined ? 280 : 300 },
});

/**
 * Zooms relative to where the user is, so repeated taps keep going deeper: from 9 to 11.5, then to
 * 14. No upper limit is applied here.
 */
export const clusterMove = (center: LngLat, currentZoom: number): CameraMove => ({
  center,
  zoom: currentZoom + CLUSTER_ZOOM_STEP,
  duration: 500,
  mode: 'flyTo',
  padding: { bottom: 100 },
});

// The visible area goes out only once the camera is placed, with the app in front and no sheet.
export const mayRequestVisibleArea = (
  cameraReady: boolean,
  appState: string,
  selectedEventId: string | undefined,
) => cameraReady && appState === 'active' && selectedEventId === undefined;

// The middle of the area's bounding box, which may lie outside an irregular area.
export function boundingBoxCentre(geometry: { type: string; coordinates: unknown }): LngLat {
  const [west, south, east, north] = turfBbox(geometry as GeoJSON.Geometry);
  // A box from (-117, 32) to (-116.5, 33) gives (-116.75, 32.5).
  return [(west + east) / 2, (south + north) / 2];
}

export type FireMapParams = {
  type?: string;
  event_id?: string | number;
  event_type?: string;
  fire?: Pick<FollowedFire, 'id' | 'incident_coords'> | null;
};

export type ParamsOutcome =
  | { kind: 'nothing' }
  | { kind: 'focus'; delayMs: number; request: FocusRequest }
  | { kind: 'from-home' }
  | { kind: 'incident-missing' };

const NOTHING: ParamsOutcome = { kind: 'nothing' };

// What opening the map with these params does. Ids are compared as text: a notification may
// carry a number's id as text.
export function outcomeOfParams(
  params: FireMapParams | undefined,
  fires: FireEvent[],
  wildfireConditions: WildfireCondition[],
): ParamsOutcome {
  // An empty object is treated like no params at all.
  if (!params || Object.keys(params).length === 0) return NOTHING;
  if (params.type === 'FROM_NOTIFICATION') {
    // Any other event_type, even a missing one, is looked up as a fire below.
    if (params.event_type === 'wildfire_condition') {
      const condition = wildfireConditions.find(({ id }) => sameId(id, params.event_id));
      // Covers both a condition that is not in the list and one without an area; neither offers a
      // point to focus on.
      if (!condition?.geometry) return NOTHING;
      // The id is passed on as it came, text or number. Any prod_type other than "Red Flag
      // Warning" becomes a fire weather watch.
      return {
        kind: 'focus',
        delayMs: NOTIFICATION_FOCUS_DELAY_MS,
        request: {
          eventId: params.event_id,
          eventType:
            condition.prod_type === 'Red Flag Warning'
              ? EventType.RED_FLAG_WARNING
              : EventType.FIRE_WEATHER_WATCH,
          coordinates: boundingBoxCentre(condition.geometry),
        },
      };
    }
    const fire = fires.find(({ id }) => sameId(id, params.event_id));
    // An unknown fire and a fire without a usable position both end here without coordinates, so
    // one check handles both.
    const coordinates = pointOf(fire?.coords as GeoPoint | undefined);
    if (!coordinates) return NOTHING;
    return {
      kind: 'focus',
      delayMs: NOTIFICATION_FOCUS_DELAY_MS,
      request: { eventId: params.event_id, eventType: EventType.WILDFIRE, coordinates },
    };
  }
  if (params.type === 'FROM_HOME') return { kind: 'from-home' };
  // Reached for any other type as well, so a followed fire is recognised by its fire param alone.
  if (!params.fire) return NOTHING;
  const followed = params.fire;
  const found = fires.some(({ id }) => sameId(id, followed.id));
  // The position comes from the followed fire itself; the map's list is asked only whether the
  // fire is still there.
  const coordinates = pointOf(followed.incident_coords as GeoPoint | undefined);
  // Unlike a notification, which quietly does nothing, a followed fire that cannot be shown gets
  // an outcome of its own, so the caller can tell the two apart.
  if (!found || !coordinates) return { kind: 'incident-missing' };
  return {
    kind: 'focus',
    delayMs: FOLLOWED_FIRE_FOCUS_DELAY_MS,
    request: { eventId: followed.id, eventType: EventType.WILDFIRE, coordinates },
  };
}
