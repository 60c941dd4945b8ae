/*
 * Keeps the items of each checklist in one record and computes how much of a checklist is done. An
 * "items" action is decoded, merged with what its entry already holds and written back under the
 * action's id.
 */
import { updateArray } from '../../realtime/merge';
import { MAX_ROWS, bool, decode, entry, id, list, text } from '../decode/fields';

export interface ChecklistItemRecord {
  id: number | string;
  title?: string;
  text?: string;
  link?: string;
  completed?: boolean;
  [field: string]: unknown;
}

// Keyed by home id, "-", checklist id.
export type ChecklistsById = Record<string, { items?: ChecklistItemRecord[] }>;

export const ChecklistActionTypes = { ITEMS: 'items' } as const;

export type ChecklistAction = { type: string; payload?: unknown; id?: string | number };

const itemList = list(entry(id, { title: text, text, link: text, completed: bool }), MAX_ROWS);

export const initialChecklistsState: ChecklistsById = {};

export function checklistsReducer(state: ChecklistsById, action: ChecklistAction): ChecklistsById {
  if (action.type === 'clear_all') return {};
  // Comes after clear_all, which carries no id and would otherwise be ignored.
  if (action.id === undefined || action.id === null) return state;
  // A numeric id and the same id as text reach one entry.
  const key = String(action.id);
  if (action.type === 'clear') return { ...state, [key]: {} };
  if (action.type !== ChecklistActionTypes.ITEMS) return state;
  const incoming = decode(action.type, itemList, action.payload) ?? [];
  return { ...state, [key]: { items: updateArray(incoming, state[key]?.items ?? []) } };
}

export const checklistKey = (propertyId: number | string, checklistId: number | string) =>
  `${propertyId}-${checklistId}`;

// Share of completed items, 0 for an empty checklist.
export function checklistProgress(items: readonly ChecklistItemRecord[] | undefined): number {
  // Without this an empty list would divide 0 by 0 and give NaN.
  if (!items || items.length === 0) return 0;
  // Only an exact true counts: with true, absent, false and true the share is 2 / 4 = 0.5.
  return items.filter((item) => item.completed === true).length / items.length;
}
