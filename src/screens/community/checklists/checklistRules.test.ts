/*
 * Checks the pure rules behind the checklist screens: which category a position stands for, how a
 * route id becomes a position, and how completed items turn into text and percent. Nothing is
 * rendered; the tables feed plain values straight into the functions.
 */
import {
  ALL_CHECKLISTS,
  categoryIndexOf,
  chooseCategory,
  completedCount,
  progressPercent,
  progressText,
} from './checklistRules';

/**
 * Positions follow the order of these keys, so 1 is the first category and 3 is the last.
 */
const GROUPED = {
  'Prepare Your Home': [{ id: 501 }, { id: 502 }],
  Evacuation: [{ id: 503 }],
  Pets: [{ id: 505 }],
};

describe('chooseCategory', () => {
  // Position 7 lies past the three categories, so it falls back to every checklist, yet the
  // returned index is still 7.
  it.each([
    [0, ALL_CHECKLISTS, [501, 502, 503, 505]],
    [2, 'Evacuation', [503]],
    [3, 'Pets', [505]],
    [7, ALL_CHECKLISTS, [501, 502, 503, 505]],
  ])('index %p shows %p with %p', (index, name, ids) => {
    const choice = chooseCategory(GROUPED, index);
    expect(choice.name).toBe(name);
    expect(choice.checklists.map((c) => c.id)).toEqual(ids);
    expect(choice.index).toBe(index);
  });

  it('offers only every checklist, none yet, before the home has sent its checklists', () => {
    expect(chooseCategory(undefined, 0)).toEqual({
      index: 0,
      name: ALL_CHECKLISTS,
      checklists: [],
    });
    expect(chooseCategory(undefined, 2).name).toBe(ALL_CHECKLISTS);
  });

  it('shows an empty list for a category whose value is not a list', () => {
    // The cast forces in a value the type forbids, to reach the Array.isArray guard.
    const odd = { Odd: null } as unknown as Record<string, []>;
    expect(chooseCategory(odd, 1)).toEqual({ index: 1, name: 'Odd', checklists: [] });
  });
});

it.each([
  [undefined, 0],
  [0, 0],
  [2, 2],
  ['3', 3],
  [-1, 0],
  [1.5, 0],
  ['abc', 0],
])('route id %p is category %p', (id, index) => {
  expect(categoryIndexOf(id)).toBe(index);
});

// The undefined flag stands for an item that has no completed value; it counts as not done.
it.each([
  [[true, true, false, true], '3 of 4 items completed', 75],
  [[], '0 of 0 items completed', 0],
  [[undefined, false], '0 of 2 items completed', 0],
])('items completed %p read %p and fill %p percent', (flags, text, percent) => {
  const items = flags.map((completed, id) => ({ id, completed }));
  const done = completedCount(items);
  expect(progressText(done, items.length)).toBe(text);
  expect(progressPercent(done, items.length)).toBe(percent);
});
