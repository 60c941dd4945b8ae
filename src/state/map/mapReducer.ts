/*
 * Keeps the map's layer lists up to date from incoming actions. A layer action has its payload
 * decoded as a whole list, which replaces the list stored for that layer. The two incident actions
 * decode a single record and merge it by id through upsert. Changes are made on copies, so the
 * previous state object and its lists stay as they were.
 */
import { decode, list, type Decoder } from '../decode/fields';
import {
  airQualityStation,
  evacuationCenter,
  evacuationZone,
  fireDangerPoint,
  fireEvent,
  hotspot,
  wildfireCamera,
  wildfireCondition,
} from './records';
import { FireLayers, type FireLayer, type MapLayerState } from './types';
import { sameId } from '../../utils/sameId';

/**
 * Layer names double as action types, so a layer event needs no translation before it reaches the
 * reducer.
 */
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

/**
 * Two layers are stored under another name: fire_incidents goes to fires and aqi to air_quality.
 * The Record type makes a newly added layer fail to compile until it is listed here.
 */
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

const LAYER_LIST: Record<FireLayer, Decoder<unknown[]>> = {
  fire_incidents: list(fireEvent),
  evacuations: list(evacuationZone),
  evacuation_centers: list(evacuationCenter),
  wfas_fire_danger: list(fireDangerPoint),
  wildfire_conditions: list(wildfireCondition),
  aqi: list(airQualityStation),
  hotspots: list(hotspot),
  cameras: list(wildfireCamera),
};

// A looked-up incident replaces the entry with its id, or joins the end of the list.
function upsert<T extends { id: unknown }>(
  kind: string,
  schema: Decoder<T>,
  stored: T[],
  item: unknown,
): T[] {
  const incoming = decode(kind, schema, item);
  // An unreadable record leaves the list untouched, as the same array.
  if (!incoming) return stored;
  const at = stored.findIndex((entry) => sameId(entry.id, incoming.id));
  if (at < 0) return [...stored, incoming];
  // Copy first, because stored still belongs to the previous state. With ids 4, 5, 6 and an
  // incoming 5, at is 1 and only the middle entry changes.
  const next = stored.slice();
  next[at] = incoming;
  return next;
}

/**
 * The own-property test keeps inherited names such as "toString" from passing as layers.
 */
const isLayer = (type: string): type is FireLayer =>
  Object.prototype.hasOwnProperty.call(LIST_OF_LAYER, type);

// Each layer event carries the layer's whole list.
export const mapLayerReplaced = (action: MapAction): string | undefined =>
  isLayer(action.type) ? action.type : undefined;

export function mapReducer(state: MapLayerState, action: MapAction): MapLayerState {
  if (action.type === MapActionTypes.ADD_INCIDENT_FIRE) {
    return { ...state, fires: upsert('get_incident', fireEvent, state.fires, action.payload) };
  }
  if (action.type === MapActionTypes.ADD_INCIDENT_CONDITIONS) {
    return {
      ...state,
      wildfire_conditions: upsert(
        'get_incident',
        wildfireCondition,
        state.wildfire_conditions,
        action.payload,
      ),
    };
  }
  if (isLayer(action.type)) {
    const layer = action.type;
    // A payload that decodes to nothing empties the layer; the old entries are not kept.
    return {
      ...state,
      [LIST_OF_LAYER[layer]]: decode(layer, LAYER_LIST[layer], action.payload) ?? [],
    };
  }
  return state;
}
