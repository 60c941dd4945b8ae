export {
  MapActionsContext,
  MapContext,
  MapProvider,
  NO_MAP_LAYERS,
  useMapActions,
  useMapContext,
} from './MapProvider';
export type { MapActions, MapContextValue } from './MapProvider';
export { MapActionTypes, initialMapState, mapReducer } from './mapReducer';
export { DEFAULT_MAP_FILTERS } from './mapFilters';
export type { MapFilters } from './mapFilters';
export { MapRequestError } from './mapRequests';
export type { MapRequestFailure } from './mapRequests';
export {
  AIR_QUALITY_COLORS,
  AirQualityIndex,
  getAirQualityIndexFromGridCode,
  getAirQualityIndexFromNumber,
  getAirQualityNumberFromGridCode,
  getCameraFieldOfViewColor,
} from './airQuality';
export { FireLayers } from './types';
export type {
  AirQualityStation,
  CameraDetection,
  CameraIncident,
  EvacuationCenter,
  EvacuationZone,
  FireDangerPoint,
  FireEvent,
  FireLayer,
  Hotspot,
  MapLayerState,
  WildfireCamera,
  WildfireCondition,
} from './types';
