/*
 * Holds the pure rules for choosing a checklist category and for wording progress, with no state
 * of its own. A category is addressed by position, where 0 is reserved for all checklists, and
 * data that has not arrived is treated as having no categories.
 */
import type { ChecklistItemRecord } from '../../../state/checklists';
import type { ChecklistRecord } from '../../../state/properties/types';

export type GroupedChecklists = Record<string, ChecklistRecord[]> | undefined;

export const ALL_CHECKLISTS = 'All Checklists';

// Position 0 is every checklist; position n is the n-th category the server listed.
export const categoryNames = (grouped: GroupedChecklists): string[] => [
  ALL_CHECKLISTS,
  ...Object.keys(grouped ?? {}),
];

export const getAllCheckList = (grouped: GroupedChecklists): ChecklistRecord[] =>
  Object.values(grouped ?? {}).flatMap((list) => (Array.isArray(list) ? list : []));

export type CategoryChoice = { index: number; name: string; checklists: ChecklistRecord[] };

/**
 * A position of 0 or less, or one past the last category, gives every checklist, but the index is
 * returned unchanged so the caller can resolve it again with later data.
 */
export function chooseCategory(grouped: GroupedChecklists, index: number): CategoryChoice {
  const names = categoryNames(grouped);
  const name = index > 0 ? names[index] : undefined;
  if (name === undefined) {
    return { index, name: names[index] ?? ALL_CHECKLISTS, checklists: getAllCheckList(grouped) };
  }
  const list = grouped?.[name];
  return { index, name, checklists: Array.isArray(list) ? list : [] };
}

// The card passes a position; anything else opens every checklist.
export function categoryIndexOf(id: unknown): number {
  // Numeric strings are converted, so '3' becomes 3; a blank string stays a string and fails the
  // number check below.
  const index = typeof id === 'string' && id.trim() !== '' ? Number(id) : id;
  return typeof index === 'number' && Number.isInteger(index) && index > 0 ? index : 0;
}

/**
 * Only a literal true counts, so an item without the flag is not completed.
 */
export const completedCount = (items: readonly ChecklistItemRecord[]) =>
  items.filter((item) => item.completed === true).length;

export const progressText = (completed: number, total: number) =>
  `${completed} of ${total} items completed`;

/**
 * The zero check avoids 0 / 0, which would give NaN as a width. For 3 of 4 it is 300 / 4 = 75.
 */
export const progressPercent = (completed: number, total: number) =>
  total === 0 ? 0 : (completed * 100) / total;

export const checklistViewLog = (category: string, title: string | undefined) =>
  `Checklists - ${category}: ${title ?? ''} View`;
