export { MapView } from './MapView';
export type { LngLat, MapCamera, MapLayer, MapMarker, MapSource, MapViewProps } from './types';
