/*
 * Checks the checklists reducer and the progress figure as plain function calls. The reducer tests
 * fold a list of actions over the initial state, so a later action meets the entry an earlier one
 * stored. Where an action must change nothing, toBe demands the very same state object, not an
 * equal copy.
 */
import {
  checklistProgress,
  checklistsReducer,
  initialChecklistsState,
  type ChecklistAction,
} from './checklistsReducer';

const replay = (actions: ChecklistAction[]) =>
  actions.reduce(checklistsReducer, initialChecklistsState);

describe('checklistsReducer', () => {
  // The second payload puts id 2 first and sends no title: the order follows that payload, while
  // "Gutters" survives from the stored item.
  it('takes a reordered items list and keeps fields it did not send', () => {
    const state = replay([
      {
        type: 'items',
        id: '12-3',
        payload: [
          { id: 1, title: 'Hoses' },
          { id: 2, title: 'Gutters' },
        ],
      },
      { type: 'items', id: '12-3', payload: [{ id: 2, completed: true }, { id: 1 }] },
    ]);
    expect(state['12-3'].items).toEqual([
      { id: 2, title: 'Gutters', completed: true },
      { id: 1, title: 'Hoses' },
    ]);
  });

  it('empties one entry on clear and all on clear_all', () => {
    const state = replay([
      { type: 'items', id: '12-3', payload: [{ id: 1 }] },
      { type: 'items', id: '12-5', payload: [{ id: 2 }] },
      { type: 'clear', id: '12-3' },
    ]);
    expect(state).toEqual({ '12-3': {}, '12-5': { items: [{ id: 2 }] } });
    expect(checklistsReducer(state, { type: 'phx_reply', id: '12-5' })).toBe(state);
    expect(checklistsReducer(state, { type: 'clear_all' })).toEqual({});
  });
});

describe('checklistProgress', () => {
  it.each([
    [undefined, 0],
    [[], 0],
    [
      [
        { id: 1, completed: true },
        { id: 2 },
        { id: 3, completed: false },
        { id: 4, completed: true },
      ],
      0.5,
    ],
  ])('%p gives %p', (items, progress) => {
    expect(checklistProgress(items)).toBe(progress);
  });
});

// The id is spread in last, so the first row leaves the key out altogether and the second sets it
// to null.
it.each([
  ['no id', {}],
  ['a null id', { id: null }],
])('leaves the store as it was for an action with %s', (_, id) => {
  const state = replay([{ type: 'items', id: '201-501', payload: [{ id: 1 }] } as ChecklistAction]);
  expect(
    checklistsReducer(state, {
      ...{ type: 'items', payload: [{ id: 1 }] },
      ...id,
    } as ChecklistAction),
  ).toBe(state);
});
