/*
 * Turns the cameras of the map context into map sources and handles presses on them.
 * cameraCollections sorts the cameras by whether they have incidents and computes a view cone for
 * each detection that has a position. The hook passes the two collections without incidents to
 * fixed layer definitions: a clustered source for lower zooms and a plain one for closer ones. A
 * press goes through pressFirstFeature, which either zooms to a cluster or focuses the camera, and
 * a focused camera moves the press count that rebuilds the data.
 */
import turfBearing from '@turf/bearing';
import turfDestination from '@turf/destination';
import turfDistance from '@turf/distance';
import { useMemo } from 'react';

import type { LngLat, MapFeature, MapImage, MapLayer, MapSource } from '../../../components/map';
import { getCameraFieldOfViewColor, useMapContext, type WildfireCamera } from '../../../state/map';
import { convertHexToRGBA } from '../../../theme';
import {
  CameraGrayDefaultIcon,
  CameraGrayFocusedIcon,
  CameraGraySmallIcon,
  CameraOrangeDefaultIcon,
  CameraOrangeFocusedIcon,
  CameraOrangeSmallIcon,
} from '../icons/pointIcons';
import { EventType, type EventId, type FocusedEventConfig } from '../sheets/eventTypes';
import {
  MapLayerIds,
  NOT_CLUSTER,
  clusterProps,
  clusterSymbolLayer,
  tapCircleLayer,
  visibilityOf,
  type SymbolLayout,
} from './mapLayerConstants';
import {
  collectionOf,
  pointFeature,
  pointOf,
  pressFirstFeature,
  useLayerPress,
  type GeoPoint,
  type MapContent,
  type OnFocusEvent,
  type OnPressCluster,
  type PressOutcome,
} from './pointEvents';

export const WILDFIRE_CAMERA_NO_INCIDENT_SOURCE_ID = 'wildfire-camera-no-incident-source';
export const WILDFIRE_CAMERA_NO_INCIDENT_2ND_LAYER_SOURCE_ID =
  'wildfire-camera-no-incident-2nd-layer-source';
export const WILDFIRE_CAMERA_INCIDENT_SOURCE_ID = 'wildfire-camera-incident-source';
export const WILDFIRE_CAMERA_INCIDENT_2ND_LAYER_SOURCE_ID =
  'wildfire-camera-incident-2nd-layer-source';
export const WILDFIRE_CAMERA_FIELD_OF_VIEW_POLYGONS_ID =
  'wildfire-camera-field-of-view-polygons-source';

/**
 * The names must match the icon values written by cameraCollections, because the layers look up
 * their image through the feature's icon property.
 */
export const CAMERA_IMAGES: MapImage[] = [
  { name: 'camera-no-incidents-icon', Icon: CameraGraySmallIcon },
  { name: 'selected-camera-no-incidents-icon', Icon: CameraGrayFocusedIcon },
  { name: 'zoomed-camera-with-no-incidents-icon', Icon: CameraGrayDefaultIcon },
  { name: 'camera-with-incidents-icon', Icon: CameraOrangeSmallIcon },
  { name: 'selected-camera-with-incidents-icon', Icon: CameraOrangeFocusedIcon },
  { name: 'zoomed-camera-with-incidents-icon', Icon: CameraOrangeDefaultIcon },
];

type Corner = { latitude: number; longitude: number };

/**
 * GeoJSON positions put longitude first, so index 0 is the longitude.
 */
const cornerOf = (position: number[]): Corner => ({
  longitude: position[0],
  latitude: position[1],
});

// A narrow cone from the camera toward a detection: the two far corners and their middle.
export function getFieldOfViewPoints(camera: LngLat, detection: LngLat): [Corner, Corner, Corner] {
  // The far corners are set 1,000 m nearer than the detection: one that is 6,000 m away puts them
  // 5,000 m from the camera.
  const metres = turfDistance(camera, detection, { units: 'meters' }) - 1000;
  const bearing = turfBearing(camera, detection);
  const corner = (angle: number) =>
    cornerOf(turfDestination(camera, metres, angle, { units: 'meters' }).geometry.coordinates);
  // Five degrees to either side give a cone ten degrees wide; a bearing of 90 puts the corners at
  // 85 and 95.
  const left = corner(bearing - 5);
  const right = corner(bearing + 5);
  // A plain average of the two corners, so the point lies on the straight line between them in
  // degrees, not on an arc around the camera.
  const middle = {
    latitude: (left.latitude + right.latitude) / 2,
    longitude: (left.longitude + right.longitude) / 2,
  };
  return [left, right, middle];
}

const position = ({ longitude, latitude }: Corner): LngLat => [longitude, latitude];

/**
 * A camera whose incident list is missing counts as having none.
 */
const hasIncidents = (camera: WildfireCamera) => (camera.incidents ?? []).length > 0;

// What the camera layer prepares. Only cameras without incidents are drawn; the others and the
// view cones toward their detections are kept ready, but no source shows them.
export function cameraCollections(cameras: WildfireCamera[]) {
  // The lists may hold null, since pointFeature returns null for a camera without a position;
  // collectionOf drops those entries at the end.
  const first: (MapFeature | null)[] = [];
  const second: (MapFeature | null)[] = [];
  const incidentFirst: (MapFeature | null)[] = [];
  const incidentSecond: (MapFeature | null)[] = [];
  const cones: MapFeature[] = [];
  for (const camera of cameras) {
    const coords = camera.coords as GeoPoint | undefined;
    if (hasIncidents(camera)) {
      incidentFirst.push(pointFeature(camera.id, coords, { icon: 'camera-with-incidents-icon' }));
      incidentSecond.push(
        pointFeature(camera.id, coords, { icon: 'selected-camera-with-incidents-icon' }),
      );
    } else {
      // Both features describe the same camera. The second one takes the larger selected icon
      // whether or not the camera is selected.
      first.push(pointFeature(camera.id, coords, { icon: 'camera-no-incidents-icon' }));
      second.push(pointFeature(camera.id, coords, { icon: 'selected-camera-no-incidents-icon' }));
    }
    // A cone needs the camera as its tip, so a camera without a position adds no cones. Its null
    // entries above are already in the lists and are filtered out later.
    const at = pointOf(coords);
    if (!at) continue;
    // The incident index i picks the colour, so all cones of one incident share it, while j
    // numbers the detections: the first two of incident 7 become incident-7-polygon-0 and
    // incident-7-polygon-1. A detection without a position is skipped but still uses up its
    // number.
    (camera.incidents ?? []).forEach((incident, i) =>
      (incident.detections ?? []).forEach((detection, j) => {
        const seen = pointOf(detection.coords as GeoPoint | undefined);
        if (!seen) return;
        const [left, right, middle] = getFieldOfViewPoints(at, seen);
        // The ring starts and ends at the left corner because GeoJSON requires a closed ring. The
        // camera's own position goes into the properties, where pressViewCone reads it as the
        // point to focus.
        cones.push({
          type: 'Feature',
          id: `incident-${incident.id}-polygon-${j}`,
          geometry: {
            type: 'Polygon',
            coordinates: [[position(left), position(right), position(middle), at, position(left)]],
          },
          properties: {
            cameraId: camera.id,
            incidentId: incident.id,
            color: convertHexToRGBA(getCameraFieldOfViewColor(i), 0.3),
            coords: at,
          },
        });
      }),
    );
  }
  return {
    first: collectionOf(first),
    second: collectionOf(second),
    incidentFirst: collectionOf(incidentFirst),
    incidentSecond: collectionOf(incidentSecond),
    cones: collectionOf(cones),
  };
}

// Ready for when the view cones are drawn: each filled in its incident's colour, shown and hidden
// with the cameras.
export const viewConeFillLayer = (isVisible: boolean | undefined): MapLayer => ({
  id: MapLayerIds.WILDFIRE_CAMERA_FIELD_OF_VIEW_POLYGONS,
  type: 'fill',
  layout: { visibility: visibilityOf(isVisible) },
  paint: { 'fill-color': ['get', 'color'] },
});

// Ready for when the view cones take presses: a cone opens its camera's incident.
export function pressViewCone(
  features: MapFeature[],
  log: (text: string) => void,
  onPressEvent: OnFocusEvent,
): PressOutcome {
  // An empty press list falls back to an empty object, so it ends as 'none' in the check below,
  // before anything is logged or opened.
  const { cameraId, incidentId, coords } = features[0]?.properties ?? {};
  if (cameraId === undefined || cameraId === null) return 'none';
  log('Map: Camera Incident - View event sheet');
  // The event id is the camera's; the incident travels beside it in its own field.
  onPressEvent({
    eventId: cameraId as EventId,
    incidentId: incidentId as EventId | undefined,
    eventType: EventType.CAMERA_INCIDENT,
    coordinates: coords as LngLat | undefined,
  });
  return 'event';
}

/**
 * Shared by the small and the close-up symbols. Visibility can be constant because the hook
 * removes the sources when the cameras are switched off.
 */
const cameraLayout: SymbolLayout = {
  'icon-image': ['get', 'icon'],
  visibility: visibilityOf(true),
};

// Cameras only draw while their switch is on, so their layers are always shown when mounted.
const CAMERA_LAYERS: { first: MapLayer[]; second: MapLayer[] } = {
  first: [
    tapCircleLayer({ id: MapLayerIds.WILDFIRE_CAMERAS_NO_INCIDENTS, radius: 20 }),
    clusterSymbolLayer({ id: 'wildfire-camera-no-incident-clusters', isVisible: true }),
    {
      id: 'wildfire-camera-no-incident-unclustered',
      type: 'symbol',
      filter: NOT_CLUSTER,
      minzoom: 5,
      maxzoom: 9.5,
      layout: cameraLayout,
    },
  ],
  second: [
    {
      id: 'wildfire-cameras-no-incident-2nd-layer-unclustered',
      type: 'symbol',
      minzoom: 9.5,
      beforeId: MapLayerIds.WILDFIRE_CAMERAS_NO_INCIDENTS,
      layout: cameraLayout,
    },
  ],
};

type Props = {
  onPressEvent: OnFocusEvent;
  onPressCluster: OnPressCluster;
  /**
   * Its content is not read here; a new object only causes the collections to be rebuilt.
   */
  focusedEventConfig: FocusedEventConfig | null;
  isZoomed: boolean;
};

export function useWildfireCameras({
  onPressEvent,
  onPressCluster,
  focusedEventConfig,
  isZoomed,
}: Props): MapContent {
  const { wildfireCameras, mapFilters } = useMapContext();
  // This arrow function is new on each render, but useLayerPress keeps the latest one in a ref, so
  // onPress keeps its identity and does not invalidate the sources below.
  const { onPress, presses } = useLayerPress((features, log) =>
    pressFirstFeature(features, log, {
      analytics: 'Map: Wildfire Camera - View event sheet',
      eventType: EventType.CAMERA,
      onFocus: onPressEvent,
      onPressCluster,
    }),
  );
  const data = useMemo(
    () => cameraCollections(wildfireCameras),
    // The open sheet, isZoomed and the press count are inputs of the rebuild too.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [wildfireCameras, focusedEventConfig, isZoomed, presses],
  );
  // Missing filters, or a flag that is not set yet, count as switched off.
  const isVisible = mapFilters?.isVisibleWildfireCameras === true;
  // Switching the cameras off removes both sources instead of hiding their layers. The empty array
  // is memoised too, which useStable in useMapLayers relies on. When shown, the clustered source
  // draws its symbols from zoom 5 up to 9.5 and the second takes over from 9.5, so a camera's
  // symbol is not drawn twice.
  const sources = useMemo<MapSource[]>(
    () =>
      isVisible
        ? [
            {
              id: WILDFIRE_CAMERA_NO_INCIDENT_SOURCE_ID,
              data: data.first,
              layers: CAMERA_LAYERS.first,
              cluster: clusterProps,
              onPress,
            },
            {
              id: WILDFIRE_CAMERA_NO_INCIDENT_2ND_LAYER_SOURCE_ID,
              data: data.second,
              layers: CAMERA_LAYERS.second,
              onPress,
            },
          ]
        : [],
    [isVisible, data, onPress],
  );
  // The wrapper object is new each time, but useMapLayers compares only the two arrays in it.
  return { images: CAMERA_IMAGES, sources };
}
