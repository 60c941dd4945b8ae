import type { MapClusterOptions, MapLayer } from '../../../components/map';
import { COLORS } from '../../../theme';

// The ids through which layers name themselves and stack against each other.
export const MapLayerIds = {
  WILDFIRE_EVENTS: 'wildfire-symbol-layer',
  WILDFIRE_CONTAINED: 'wildfire-symbol-contained-layer',
  WILDFIRE_CONTROLLED: 'wildfire-symbol-controlled-layer',
  WILDFIRE_OUT: 'wildfire-symbol-out-layer',
  WILDFIRE_PRESCRIBED: 'wildfire-symbol-prescribed-layer',
  WILDFIRE_CAMERAS_WITH_INCIDENTS: 'wildfire-camera-with-incidents-layer',
  WILDFIRE_CAMERAS_NO_INCIDENTS: 'wildfire-cameras-no-incidents-layer',
  EVACUATION_SHELTERS: 'evacuation-shelters-layer',
  RED_FLAG_WARNING: 'red-flag-warning-layer',
  FIRE_WEATHER_WATCH: 'fire-weather-watch-layer',
  AQI_EVENTS: 'air-quality-layer',
  FIRE_DANGER_EVENTS: 'fire-danger-layer',
  HOTSPOT_EVENTS: 'hotspot-events-layer',
  PRIMARY_MEETING_LOCATIONS: 'primary-meeting-locations-layer',
  SECONDARY_MEETING_LOCATIONS: 'secondary-meeting-locations-layer',
  HOME_MARKER: 'home-marker-layer',
  WILDFIRE_PERIMETER: 'wildfire-perimeter-layer',
  PRESCRIBED_PERIMETER: 'prescribed-perimeter-layer',
  WILDFIRE_CONDITIONS_POLYGON: 'wildfire-conditions-layer',
  WILDFIRE_CAMERA_FIELD_OF_VIEW_LINES: 'wildfire-camera-field-of-view-lines-layer',
  WILDFIRE_CAMERA_FIELD_OF_VIEW_POLYGONS: 'wildfire-camera-field-of-view-polygons-layer',
} as const;

// Spread onto a clustered source; a layer may override the zoom or radius for its own source.
// The map SDK has no lowest clustering zoom, so the sources state only these two.
export const clusterProps: Required<MapClusterOptions> = { maxZoom: 9.5, radius: 20 };

// Lowest zoom at which fire perimeters are drawn.
export const MIN_POLYGON_ZOOM_LEVEL = 5;

export const MAP_CLUSTER_ICON_ID = 'map-cluster-icon-id';

// The one font map services serve; where the map draws its glyphs on the device, a font it does
// not have comes out in the system's sans-serif.
export const EVENT_LABEL_FONTS = ['Arial Unicode MS Regular'];

export const IS_CLUSTER: MapLayer['filter'] = ['has', 'point_count'];
export const NOT_CLUSTER: MapLayer['filter'] = ['!', ['has', 'point_count']];

export const visibilityOf = (isVisible: boolean | undefined) =>
  isVisible ? ('visible' as const) : ('none' as const);

// Each cluster of a source as a bubble with its count, above the wildfire tap circle.
export function clusterSymbolLayer({
  id,
  isVisible,
}: {
  id: string;
  isVisible: boolean | undefined;
}): MapLayer {
  return {
    id,
    type: 'symbol',
    afterId: MapLayerIds.WILDFIRE_EVENTS,
    filter: IS_CLUSTER,
    layout: {
      'icon-image': MAP_CLUSTER_ICON_ID,
      'text-field': ['to-string', ['get', 'point_count']],
      'text-size': 24,
      'text-font': EVENT_LABEL_FONTS,
      'text-pitch-alignment': 'map',
      visibility: visibilityOf(isVisible),
    },
    paint: { 'text-color': COLORS.WHITE },
  };
}

// An invisible circle on each cluster: it takes presses on clusters like the bubbles do, and
// gives other layers something to stack against.
export function tapCircleLayer({
  id,
  radius,
  strokeOpacity = 1,
  isVisible = true,
}: {
  id: string;
  radius: number;
  strokeOpacity?: number;
  isVisible?: boolean;
}): MapLayer {
  return {
    id,
    type: 'circle',
    filter: IS_CLUSTER,
    layout: { visibility: visibilityOf(isVisible) },
    paint: {
      'circle-color': 'transparent',
      'circle-stroke-opacity': strokeOpacity,
      'circle-radius': radius,
    },
  };
}

type PointStyle = {
  isVisible: boolean | undefined;
  textOffset?: [number, number];
  iconOffset?: [number, number];
};

// The one look of every event symbol: its icon and label from the feature's properties.
export type SymbolLayout = NonNullable<Extract<MapLayer, { type: 'symbol' }>['layout']>;

export function pointLayout({
  isVisible,
  textOffset = [0, 3],
  iconOffset = [0, 10],
}: PointStyle): SymbolLayout {
  return {
    'icon-image': ['get', 'icon'],
    'text-field': ['get', 'label'],
    'text-size': 14,
    'text-font': EVENT_LABEL_FONTS,
    'text-anchor': 'top',
    'text-offset': textOffset,
    'icon-offset': iconOffset,
    // Every marker is drawn; a label that would cross another label, icon or place name is
    // left out instead, and its marker stays.
    'icon-allow-overlap': true,
    'text-allow-overlap': false,
    'text-optional': true,
    visibility: visibilityOf(isVisible),
  };
}

export const POINT_PAINT = { 'text-color': '#fff' } as const;
