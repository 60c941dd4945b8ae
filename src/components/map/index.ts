export { CAMERA_REPORT_MS } from './cameraReports';
export { MapView, preloadMapView } from './LazyMapView';
export { MAP_LABEL_FONT, MAP_TEXT_FONT } from './mapFonts';
export type {
  CameraChange,
  CameraMove,
  LngLat,
  MapCamera,
  MapClusterOptions,
  MapFeature,
  MapImage,
  MapLayer,
  MapMarker,
  MapSource,
  MapViewHandle,
  MapViewProps,
  VisibleBounds,
} from './types';
