/*
 * Replays sequences of channel events through the reducer and checks the state they leave.
 * Together the tests fix the difference between records, which are replaced whole, and lists,
 * which are merged by id, and they pin down which actions must return the very same state object.
 */
import {
  emergencyGroupsReducer,
  initialEmergencyGroupsState,
  type EmergencyGroupAction,
} from './groupsReducer';

/**
 * Starts from the empty state, so the actions given are the whole history of the result.
 */
const replay = (actions: EmergencyGroupAction[]) =>
  actions.reduce(emergencyGroupsReducer, initialEmergencyGroupsState);

describe('emergencyGroupsReducer', () => {
  // The second event has fewer fields than the first. Nothing of Ann's name or email, nor the
  // group's note, may carry over.
  it('replaces the owner and the group record whole', () => {
    const state = replay([
      { type: 'owner', id: '4', payload: { id: 1, name: 'Ann', email: 'a@x' } },
      { type: 'owner', id: '4', payload: { id: 2 } },
      { type: 'emergency_group', id: '4', payload: { id: 4, name: 'Ridge', note: 'x' } },
      { type: 'emergency_group', id: '4', payload: { id: 4, name: 'Valley' } },
    ]);
    expect(state['4'].owner).toEqual({ id: 2 });
    expect(state['4'].emergency_group).toEqual({ id: 4, name: 'Valley' });
  });

  // The latest event decides membership and order, so 2 goes and 3 moves ahead of 1. Member 1
  // keeps its name although the second event sent only its id. A missing payload gives an empty
  // list.
  it('merges lists by id and drops members the event no longer lists', () => {
    const state = replay([
      { type: 'members', id: '4', payload: [{ id: 1, name: 'A' }, { id: 2 }, { id: 3 }] },
      { type: 'members', id: '4', payload: [{ id: 3, email: 'c@x' }, { id: 1 }] },
      { type: 'checkin_requests', id: '4', payload: undefined },
    ]);
    expect(state['4'].members).toEqual([
      { id: 3, email: 'c@x' },
      { id: 1, name: 'A' },
    ]);
    expect(state['4'].checkin_requests).toEqual([]);
  });

  it('keeps groups apart, ignores clear and unknown events, empties on clear_all', () => {
    const state = replay([
      { type: 'invitations', id: '4', payload: [{ id: 1 }] },
      { type: 'invitations', id: '5', payload: [{ id: 2 }] },
    ]);
    expect(state['5'].invitations).toEqual([{ id: 2 }]);
    // Uses toBe, not toEqual: an ignored action must return the same object, so that nothing
    // depending on the state is recomputed.
    expect(emergencyGroupsReducer(state, { type: 'clear', id: '4' })).toBe(state);
    expect(emergencyGroupsReducer(state, { type: 'phx_reply', id: '4' })).toBe(state);
    expect(emergencyGroupsReducer(state, { type: 'clear_all' })).toEqual({});
  });
});

it.each([
  ['no id', {}],
  ['a null id', { id: null }],
])('leaves the store as it was for an action with %s', (_, id) => {
  const state = replay([
    { type: 'checkin_requests', id: 401, payload: [{ id: 1 }] } as EmergencyGroupAction,
  ]);
  // The id is spread in last, so one row leaves it out and the other sets it to null. Neither may
  // create an entry under a key such as 'undefined' or 'null'.
  expect(
    emergencyGroupsReducer(state, {
      ...{ type: 'checkin_requests', payload: [{ id: 1 }] },
      ...id,
    } as EmergencyGroupAction),
  ).toBe(state);
});
