import { updateArray, updateObject } from '../../realtime/merge';
import type { PropertiesById, PropertyState } from './types';

export const PropertyActionTypes = {
  PROPERTY: 'property',
  CONTROLLERS: 'controllers',
  CONDITIONS: 'conditions',
  FIRES: 'fires',
  CONTACT_GROUPS: 'contact_groups',
  CHECKLISTS: 'checklists',
  CHECKLISTS_GROUPED: 'checklists_grouped',
  AUTO_ACTIVATION: 'auto_activation',
  PERMISSIONS: '_perms',
} as const;

export type PropertyAction = { type: string; payload?: unknown; id?: string | number };

export const initialPropertiesState: PropertiesById = {};

type Keyed = Record<string, unknown>;

const asList = <T>(payload: unknown) => (Array.isArray(payload) ? (payload as T[]) : []);

// A record event whose payload is not a record leaves the stored record as it was.
const asRecord = (payload: unknown): Keyed | undefined =>
  payload !== null && typeof payload === 'object' && !Array.isArray(payload)
    ? (payload as Keyed)
    : undefined;

const mergeList = <T>(payload: unknown, stored: T[] | undefined): T[] =>
  updateArray(asList<Keyed>(payload), (stored ?? []) as unknown as Keyed[]) as unknown as T[];

const mergeRecord = <T>(payload: unknown, stored: T | undefined): T =>
  updateObject(asRecord(payload), (stored ?? {}) as Keyed) as T;

function applyEvent(entry: PropertyState, type: string, payload: unknown): PropertyState {
  switch (type) {
    case PropertyActionTypes.PROPERTY:
      return { ...entry, property: mergeRecord(payload, entry.property) };
    case PropertyActionTypes.CONTROLLERS:
      return { ...entry, controllers: mergeList(payload, entry.controllers) };
    case PropertyActionTypes.CONDITIONS:
      return { ...entry, conditions: mergeRecord(payload, entry.conditions) };
    case PropertyActionTypes.FIRES:
      return { ...entry, fires: mergeList(payload, entry.fires) };
    case PropertyActionTypes.CONTACT_GROUPS:
      return { ...entry, contact_groups: mergeList(payload, entry.contact_groups) };
    case PropertyActionTypes.CHECKLISTS:
      return { ...entry, checklists: mergeList(payload, entry.checklists) };
    case PropertyActionTypes.CHECKLISTS_GROUPED:
      return {
        ...entry,
        groupedChecklists: (asRecord(payload) ?? {}) as PropertyState['groupedChecklists'],
      };
    case PropertyActionTypes.AUTO_ACTIVATION:
      return {
        ...entry,
        auto_activation:
          payload === null || payload === undefined
            ? {}
            : mergeRecord(payload, entry.auto_activation),
      };
    case PropertyActionTypes.PERMISSIONS:
      return { ...entry, permissions: mergeRecord(payload, entry.permissions) };
    default:
      return entry;
  }
}

const HANDLED: readonly string[] = Object.values(PropertyActionTypes);

export function propertiesReducer(state: PropertiesById, action: PropertyAction): PropertiesById {
  if (action.type === 'clear_all') return {};
  if (action.id === undefined || action.id === null) return state;
  const key = String(action.id);
  if (action.type === 'clear') {
    if (!(key in state)) return state;
    const { [key]: _removed, ...rest } = state;
    return rest;
  }
  if (!HANDLED.includes(action.type)) return state;
  return { ...state, [key]: applyEvent(state[key] ?? {}, action.type, action.payload) };
}
