export { MapView } from './MapView';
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
