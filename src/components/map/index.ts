export { MapView } from './LazyMapView';
export { MAP_LABEL_FONT, MAP_TEXT_FONT } from './mapFonts';
export type { LngLat, MapCamera, MapLayer, MapMarker, MapSource, MapViewProps } from './types';
