/*
 * Replays short lists of channel events through the reducer, starting from the empty store, and
 * compares the state that comes out. The cases separate three ways of storing a payload: lists
 * matched by id, records merged field by field, and grouped checklists replaced whole. The rest
 * deal with clearing and with actions that must hand back the very same state object. Order inside
 * a replay matters, since an event works on what the events before it left behind.
 */
import {
  initialPropertiesState,
  propertiesReducer,
  type PropertyAction,
} from './propertiesReducer';

/**
 * The reducer copies instead of mutating, so the shared initial state stays empty from one case to
 * the next. The index and array that reduce also passes are ignored by its two parameters.
 */
const replay = (actions: PropertyAction[]) =>
  actions.reduce(propertiesReducer, initialPropertiesState);

describe('propertiesReducer', () => {
  it('keeps each home apart and merges lists by id in the incoming order', () => {
    const state = replay([
      {
        type: 'controllers',
        id: '1',
        payload: [
          { id: 'a', name: 'Front' },
          { id: 'b', name: 'Back' },
        ],
      },
      { type: 'controllers', id: '2', payload: [{ id: 'z' }] },
      { type: 'controllers', id: '1', payload: [{ id: 'b', status: 'active' }, { id: 'a' }] },
    ]);
    // The third event sets the order to b, a. Its b has no name, so "Back" survives from the first
    // event while status is added.
    expect(state['1'].controllers).toEqual([
      { id: 'b', name: 'Back', status: 'active' },
      { id: 'a', name: 'Front' },
    ]);
    expect(state['2'].controllers).toEqual([{ id: 'z' }]);
  });

  it('writes a property event over the stored record', () => {
    const state = replay([
      { type: 'property', id: '1', payload: { id: 1, name: 'Cabin', street: '1 Elm' } },
      { type: 'property', id: '1', payload: { name: 'Lodge' } },
      { type: 'property', id: '1', payload: 'not a record' },
    ]);
    // The second event changes the name and keeps the street; the text payload of the third
    // changes nothing.
    expect(state['1'].property).toEqual({ id: 1, name: 'Lodge', street: '1 Elm' });
  });

  it('empties the automatic-activation record on null and merges later events', () => {
    const state = replay([
      { type: 'auto_activation', id: '1', payload: { id: 3, active: true, countdown_minutes: 10 } },
      { type: 'auto_activation', id: '1', payload: null },
      { type: 'auto_activation', id: '1', payload: { active: true } },
    ]);
    // The null event drops id 3 and the 10 minutes, so the last event merges into an empty record.
    expect(state['1'].auto_activation).toEqual({ active: true });
  });

  it('replaces the grouped checklists whole', () => {
    const state = replay([
      { type: 'checklists_grouped', id: '1', payload: { Home: [{ id: 1 }], Family: [{ id: 2 }] } },
      { type: 'checklists_grouped', id: '1', payload: { Family: [{ id: 2 }] } },
    ]);
    // Home disappears because the second payload does not mention it; a merge would have kept it.
    expect(state['1'].groupedChecklists).toEqual({ Family: [{ id: 2 }] });
  });

  it('treats a list event without payload as an empty list', () => {
    const state = replay([
      { type: 'fires', id: '1', payload: [{ id: 9 }] },
      { type: 'fires', id: '1', payload: undefined },
    ]);
    // Fire 9 is dropped: a missing payload counts as an empty incoming list, not as "no change".
    expect(state['1'].fires).toEqual([]);
  });

  it('merges conditions and permissions', () => {
    const state = replay([
      { type: 'conditions', id: '1', payload: { smoke: true, temperature: 80 } },
      { type: 'conditions', id: '1', payload: { temperature: 85 } },
      { type: '_perms', id: '1', payload: { update_address: { authorized: true } } },
    ]);
    expect(state['1'].conditions).toEqual({ smoke: true, temperature: 85 });
    expect(state['1'].permissions).toEqual({ update_address: { authorized: true } });
  });

  it('removes one home on clear, everything on clear_all, and ignores other events', () => {
    const loaded = replay([
      { type: 'property', id: '1', payload: { id: 1 } },
      { type: 'property', id: '2', payload: { id: 2 } },
    ]);
    expect(Object.keys(propertiesReducer(loaded, { type: 'clear', id: '1' }))).toEqual(['2']);
    // toBe checks identity: an event the reducer does not handle must not produce a new store
    // object, even with a known home id.
    expect(propertiesReducer(loaded, { type: 'phx_reply', id: '1', payload: {} })).toBe(loaded);
    expect(propertiesReducer(loaded, { type: 'clear_all' })).toEqual({});
  });
});

it.each([
  ['no id', {}],
  ['a null id', { id: null }],
])('leaves the store as it was for an action with %s', (_, id) => {
  // The numeric id 201 is stored under the text key "201".
  const state = replay([{ type: 'fires', id: 201, payload: [{ id: 1 }] } as PropertyAction]);
  // Without the id check, String(undefined) or String(null) would add a home under the key
  // "undefined" or "null".
  expect(
    propertiesReducer(state, {
      ...{ type: 'fires', payload: [{ id: 1 }] },
      ...id,
    } as PropertyAction),
  ).toBe(state);
});
