import { FireLayers, type FireLayer, type MapLayerState } from './types';

export const MapActionTypes = {
  ...FireLayers,
  ADD_INCIDENT_FIRE: 'ADD_INCIDENT_FIRE',
  ADD_INCIDENT_CONDITIONS: 'ADD_INCIDENT_CONDITIONS',
} as const;

export type MapAction = { type: string; payload?: unknown };

export const initialMapState: MapLayerState = {
  fires: [],
  evacuations: [],
  evacuation_centers: [],
  wfas_fire_danger: [],
  wildfire_conditions: [],
  air_quality: [],
  hotspots: [],
  cameras: [],
};

const LIST_OF_LAYER: Record<FireLayer, keyof MapLayerState> = {
  fire_incidents: 'fires',
  evacuations: 'evacuations',
  evacuation_centers: 'evacuation_centers',
  wfas_fire_danger: 'wfas_fire_danger',
  wildfire_conditions: 'wildfire_conditions',
  aqi: 'air_quality',
  hotspots: 'hotspots',
  cameras: 'cameras',
};

const asList = <T>(payload: unknown): T[] => (Array.isArray(payload) ? (payload as T[]) : []);

// A looked-up incident replaces the entry with its id, or joins the end of the list.
function upsert<T extends { id: unknown }>(list: T[], item: unknown): T[] {
  if (item === null || typeof item !== 'object') return list;
  const incoming = item as T;
  const at = list.findIndex((entry) => entry.id === incoming.id);
  if (at < 0) return [...list, incoming];
  const next = list.slice();
  next[at] = incoming;
  return next;
}

export function mapReducer(state: MapLayerState, action: MapAction): MapLayerState {
  if (action.type === MapActionTypes.ADD_INCIDENT_FIRE) {
    return { ...state, fires: upsert(state.fires, action.payload) };
  }
  if (action.type === MapActionTypes.ADD_INCIDENT_CONDITIONS) {
    return { ...state, wildfire_conditions: upsert(state.wildfire_conditions, action.payload) };
  }
  if (Object.prototype.hasOwnProperty.call(LIST_OF_LAYER, action.type)) {
    const list = LIST_OF_LAYER[action.type as FireLayer];
    return { ...state, [list]: asList(action.payload) };
  }
  return state;
}
