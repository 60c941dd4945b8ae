/*
 * Computes the next user state from one channel action without changing the old state. User, list
 * and version payloads are decoded before they are stored, and what an undecodable one does
 * depends on the event: the user stays, a list becomes empty.
 */
import { ClearStateAction, type ChannelAction } from '../../realtime/actions';
import { updateArray } from '../../realtime/merge';
import { MAX_ROWS, decode, list, text } from '../decode/fields';
import { emergencyGroupItem, propertyItem, userRecord } from './records';
import type { UserState } from './types';

export const UserActionTypes = {
  USER: 'user',
  PROPERTIES: 'properties',
  EMERGENCY_GROUPS: 'emergency_groups',
  UPGRADE_AVAILABLE: 'upgrade_available',
  LATEST_VERSION: 'latest_version',
} as const;

export const initialUserState: UserState = {
  user: {},
  properties: [],
  emergency_groups: [],
  upgrade_available: false,
  latest_version: undefined,
};

const homeList = list(propertyItem, MAX_ROWS);
const groupList = list(emergencyGroupItem, MAX_ROWS);

export function userReducer(state: UserState, action: ChannelAction): UserState {
  switch (action.type) {
    case UserActionTypes.USER: {
      // User events may be partial, so decoded fields are laid over the stored ones.
      const user = decode(action.type, userRecord, action.payload);
      return user ? { ...state, user: { ...state.user, ...user } } : state;
    }
    case UserActionTypes.PROPERTIES: {
      // An absent list counts as an empty one and removes the stored homes.
      const incoming = decode(action.type, homeList, action.payload) ?? [];
      return { ...state, properties: updateArray(incoming, state.properties) };
    }
    case UserActionTypes.EMERGENCY_GROUPS: {
      const incoming = decode(action.type, groupList, action.payload) ?? [];
      return { ...state, emergency_groups: updateArray(incoming, state.emergency_groups) };
    }
    case UserActionTypes.UPGRADE_AVAILABLE:
      // Compares strictly, so null, 1 or 'true' give false.
      return { ...state, upgrade_available: action.payload === true };
    case UserActionTypes.LATEST_VERSION:
      return {
        ...state,
        latest_version: decode(action.type, text, action.payload),
      };
    // Returns the shared initial object, so clearing twice yields the same reference.
    case ClearStateAction.type:
      return initialUserState;
    default:
      return state;
  }
}
