import { ClearStateAction, type ChannelAction } from '../../realtime/actions';
import { updateArray } from '../../realtime/merge';
import type { UserRecord, UserState } from './types';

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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// An absent or malformed list counts as an empty one.
const listOf = <T>(payload: unknown): T[] =>
  Array.isArray(payload) ? (payload.filter(isRecord) as T[]) : [];

export function userReducer(state: UserState, action: ChannelAction): UserState {
  switch (action.type) {
    case UserActionTypes.USER:
      return isRecord(action.payload)
        ? { ...state, user: { ...state.user, ...(action.payload as UserRecord) } }
        : state;
    case UserActionTypes.PROPERTIES:
      return { ...state, properties: updateArray(listOf(action.payload), state.properties) };
    case UserActionTypes.EMERGENCY_GROUPS:
      return {
        ...state,
        emergency_groups: updateArray(listOf(action.payload), state.emergency_groups),
      };
    case UserActionTypes.UPGRADE_AVAILABLE:
      return { ...state, upgrade_available: action.payload === true };
    case UserActionTypes.LATEST_VERSION:
      return {
        ...state,
        latest_version: typeof action.payload === 'string' ? action.payload : undefined,
      };
    case ClearStateAction.type:
      return initialUserState;
    default:
      return state;
  }
}
