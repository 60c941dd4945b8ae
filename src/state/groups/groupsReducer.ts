import { updateArray } from '../../realtime/merge';
import type { EmergencyGroupState, EmergencyGroupsById } from './types';

export const EmergencyGroupActionTypes = {
  EMERGENCY_GROUP: 'emergency_group',
  OWNER: 'owner',
  CHECKIN_REQUESTS: 'checkin_requests',
  CHECKIN_RESPONSES: 'checkin_responses',
  MEETING_LOCATIONS: 'meeting_locations',
  INVITATIONS: 'invitations',
  MEMBERS: 'members',
} as const;

export type EmergencyGroupAction = { type: string; payload?: unknown; id?: string | number };

export const initialEmergencyGroupsState: EmergencyGroupsById = {};

type Keyed = Record<string, unknown>;
type ListMember =
  'checkin_requests' | 'checkin_responses' | 'members' | 'invitations' | 'meeting_locations';

const LIST_MEMBERS: readonly string[] = [
  EmergencyGroupActionTypes.CHECKIN_REQUESTS,
  EmergencyGroupActionTypes.CHECKIN_RESPONSES,
  EmergencyGroupActionTypes.MEETING_LOCATIONS,
  EmergencyGroupActionTypes.INVITATIONS,
  EmergencyGroupActionTypes.MEMBERS,
];

const asRecord = (payload: unknown): Keyed | undefined =>
  payload !== null && typeof payload === 'object' && !Array.isArray(payload)
    ? (payload as Keyed)
    : undefined;

function applyEvent(
  entry: EmergencyGroupState,
  type: string,
  payload: unknown,
): EmergencyGroupState {
  if (
    type === EmergencyGroupActionTypes.EMERGENCY_GROUP ||
    type === EmergencyGroupActionTypes.OWNER
  ) {
    // The group record and its owner are replaced whole.
    return { ...entry, [type]: asRecord(payload) };
  }
  const member = type as ListMember;
  const incoming = Array.isArray(payload) ? (payload as Keyed[]) : [];
  return { ...entry, [member]: updateArray(incoming, (entry[member] ?? []) as Keyed[]) };
}

export function emergencyGroupsReducer(
  state: EmergencyGroupsById,
  action: EmergencyGroupAction,
): EmergencyGroupsById {
  if (action.type === 'clear_all') return {};
  if (action.id === undefined || action.id === null) return state;
  const handled =
    action.type === EmergencyGroupActionTypes.EMERGENCY_GROUP ||
    action.type === EmergencyGroupActionTypes.OWNER ||
    LIST_MEMBERS.includes(action.type);
  if (!handled) return state;
  const key = String(action.id);
  return { ...state, [key]: applyEvent(state[key] ?? {}, action.type, action.payload) };
}
