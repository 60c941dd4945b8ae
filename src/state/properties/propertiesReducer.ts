/*
 * Folds the events of home channels into one store keyed by home id as text. An action passes the
 * id and event-name checks in propertiesReducer, then applyEvent decodes its payload with the
 * matching decoder from records.ts and writes the result into one member of that home's entry.
 * Lists are matched by id against the stored ones, records are merged over the stored fields, and
 * grouped checklists are replaced. State objects are copied on change and returned as they are
 * when an action does not apply.
 */
import { updateArray, updateObject } from '../../realtime/merge';
import { MAX_ROWS, decode, list, type Decoder } from '../decode/fields';
import {
  autoActivationRecord,
  checklistRecord,
  conditionsRecord,
  contactGroup,
  controllerRecord,
  followedFire,
  groupedChecklists,
  permissions,
  propertyRecord,
} from './records';
import type { PropertiesById, PropertyState } from './types';

/**
 * The values are the event names as they arrive, and two are stored under another name: "_perms"
 * goes to permissions and "checklists_grouped" to groupedChecklists. HANDLED is built from this
 * object, so a new name here also needs a case in applyEvent.
 */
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

/**
 * type is any string because unrelated channel events such as "phx_reply" are dispatched too; id
 * is optional because "clear_all" has none.
 */
export type PropertyAction = { type: string; payload?: unknown; id?: string | number };

export const initialPropertiesState: PropertiesById = {};

type Keyed = Record<string, unknown>;

/**
 * The keys must equal the event names, since mergeList looks its decoder up by the event type.
 */
const lists = {
  controllers: list(controllerRecord, MAX_ROWS),
  fires: list(followedFire, MAX_ROWS),
  contact_groups: list(contactGroup, MAX_ROWS),
  checklists: list(checklistRecord, MAX_ROWS),
};

/**
 * The incoming list decides which items remain and in what order; stored items only supply fields
 * the new ones lack. A payload that decodes to nothing becomes [], which empties the stored list.
 */
const mergeList = <T extends Keyed>(
  type: keyof typeof lists,
  payload: unknown,
  stored: T[] | undefined,
): T[] => {
  const incoming = (decode(type, lists[type], payload) ?? []) as unknown as T[];
  return updateArray(incoming, stored ?? []);
};

// A record event whose payload is not a record leaves the stored record as it was.
const mergeRecord = <T extends Keyed>(
  type: string,
  schema: Decoder<Keyed>,
  payload: unknown,
  stored: T | undefined,
): T => updateObject(decode(type, schema, payload) as Partial<T> | undefined, (stored ?? {}) as T);

/**
 * Spreading entry keeps the other members' references, so a fires event leaves the controllers
 * array identical.
 */
function applyEvent(entry: PropertyState, type: string, payload: unknown): PropertyState {
  switch (type) {
    case PropertyActionTypes.PROPERTY:
      return { ...entry, property: mergeRecord(type, propertyRecord, payload, entry.property) };
    case PropertyActionTypes.CONTROLLERS:
      return { ...entry, controllers: mergeList(type, payload, entry.controllers) };
    case PropertyActionTypes.CONDITIONS:
      return {
        ...entry,
        conditions: mergeRecord(type, conditionsRecord, payload, entry.conditions),
      };
    case PropertyActionTypes.FIRES:
      return { ...entry, fires: mergeList(type, payload, entry.fires) };
    case PropertyActionTypes.CONTACT_GROUPS:
      return { ...entry, contact_groups: mergeList(type, payload, entry.contact_groups) };
    case PropertyActionTypes.CHECKLISTS:
      return { ...entry, checklists: mergeList(type, payload, entry.checklists) };
    case PropertyActionTypes.CHECKLISTS_GROUPED:
      // No merge here: a group missing from the payload is gone, and an undecodable payload leaves
      // no groups.
      return { ...entry, groupedChecklists: decode(type, groupedChecklists, payload) ?? {} };
    case PropertyActionTypes.AUTO_ACTIVATION:
      // Null has to be caught before mergeRecord, which would keep the old record for a payload
      // that is not a record. The result is {}, not an absent member.
      return {
        ...entry,
        auto_activation:
          payload === null || payload === undefined
            ? {}
            : mergeRecord(type, autoActivationRecord, payload, entry.auto_activation),
      };
    case PropertyActionTypes.PERMISSIONS:
      return {
        ...entry,
        permissions: mergeRecord(type, permissions, payload, entry.permissions),
      };
    default:
      return entry;
  }
}

const HANDLED: readonly string[] = Object.values(PropertyActionTypes);

/**
 * "clear_all" is tested before the id because it carries none; the id is tested before String(),
 * which would turn a missing one into a real key.
 */
export function propertiesReducer(state: PropertiesById, action: PropertyAction): PropertiesById {
  if (action.type === 'clear_all') return {};
  if (action.id === undefined || action.id === null) return state;
  const key = String(action.id);
  if (action.type === 'clear') {
    // Clearing an unknown home returns the same object, so nothing that compares state by identity
    // sees a change.
    if (!(key in state)) return state;
    const { [key]: _removed, ...rest } = state;
    return rest;
  }
  // Without this check an unrelated event for a new home would store an empty entry, and the
  // selection rules would take that home as delivered.
  if (!HANDLED.includes(action.type)) return state;
  return { ...state, [key]: applyEvent(state[key] ?? {}, action.type, action.payload) };
}
