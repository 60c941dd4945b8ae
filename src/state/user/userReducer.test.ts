/*
 * Feeds channel actions through userReducer and compares the state that comes out. Most tests
 * start from a signed-in state that the reducer itself built from three events, and replay one
 * more event on it.
 */
import { ClearStateAction, type ChannelAction } from '../../realtime/actions';
import type { UserState } from './types';
import { initialUserState, userReducer } from './userReducer';

const replay = (actions: ChannelAction[], from: UserState = initialUserState) =>
  actions.reduce(userReducer, from);

const signedIn = replay([
  {
    type: 'user',
    payload: {
      id: 7,
      email: 'ada@x.test',
      name: 'Ada L',
      first_name: 'Ada',
      inserted_at: '2024-01-01',
    },
  },
  {
    type: 'properties',
    payload: [
      { id: 1, name: 'Cabin', street: '1 Pine' },
      { id: 2, name: 'Ranch', street: '2 Oak' },
    ],
  },
  { type: 'emergency_groups', payload: [{ id: 5, name: 'Family' }] },
]);

it('merges a partial user event over the stored user', () => {
  const state = replay([{ type: 'user', payload: { first_name: 'Augusta' } }], signedIn);
  expect(state.user).toEqual({
    id: 7,
    email: 'ada@x.test',
    name: 'Ada L',
    first_name: 'Augusta',
    inserted_at: '2024-01-01',
  });
});

it('keeps the user on a user event without a payload', () => {
  // Compares by identity: without a usable payload the reducer returns the state it was given, not
  // a copy.
  expect(replay([{ type: 'user', payload: undefined }], signedIn).user).toBe(signedIn.user);
});

it('follows the server order of the homes, keeps old fields and drops homes no longer listed', () => {
  // Home 1 is not listed and goes away. Home 2 takes the new name but keeps '2 Oak', because the
  // event names no street.
  const state = replay([{ type: 'properties', payload: [{ id: 2, name: 'Big Ranch' }] }], signedIn);
  expect(state.properties).toEqual([{ id: 2, name: 'Big Ranch', street: '2 Oak' }]);
});

it.each([
  ['properties', 'properties'],
  ['emergency_groups', 'emergency_groups'],
] as const)('empties %s on an empty or absent list', (type, member) => {
  expect(replay([{ type, payload: [] }], signedIn)[member]).toEqual([]);
  expect(replay([{ type, payload: undefined }], signedIn)[member]).toEqual([]);
});

it.each([
  [{ type: 'upgrade_available', payload: true }, { upgrade_available: true }],
  [{ type: 'upgrade_available', payload: null }, { upgrade_available: false }],
  [{ type: 'latest_version', payload: '4.0.1' }, { latest_version: '4.0.1' }],
  [{ type: 'latest_version', payload: null }, { latest_version: undefined }],
])('%j gives %j', (action, expected) => {
  // Storing 3.0.0 first makes the null case meaningful: the version must be cleared, not just
  // still be undefined.
  expect(replay([{ type: 'latest_version', payload: '3.0.0' }, action])).toMatchObject(expected);
});

it('returns to the start on clear and ignores unknown events', () => {
  // Both checks use identity, as clearing returns the shared initial object and an unknown event
  // returns the given state.
  expect(replay([ClearStateAction], signedIn)).toBe(initialUserState);
  expect(replay([{ type: 'phx_reply', payload: {} }], signedIn)).toBe(signedIn);
});
