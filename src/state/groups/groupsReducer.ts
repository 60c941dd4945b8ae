/*
 * Keeps the state of the emergency groups, one entry per group id, up to date from channel events.
 * The reducer first sorts out actions it does not handle, returning the state untouched, and then
 * hands the group's entry to applyEvent. Payloads are decoded before they are stored: the group
 * record and its owner replace the old value, while lists are merged with the rows already held.
 */
import { updateArray } from '../../realtime/merge';
import { MAX_ROWS, decode, list, type Decoder } from '../decode/fields';
import {
  checkInRequest,
  checkInResponse,
  emergencyGroupRecord,
  groupInvitation,
  groupMember,
  groupOwner,
  meetingLocation,
} from './records';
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

/**
 * The id is optional because clear_all concerns all groups at once; other actions without one are
 * ignored.
 */
export type EmergencyGroupAction = { type: string; payload?: unknown; id?: string | number };

export const initialEmergencyGroupsState: EmergencyGroupsById = {};

type Keyed = Record<string, unknown>;
type ListMember =
  'checkin_requests' | 'checkin_responses' | 'members' | 'invitations' | 'meeting_locations';

const LISTS: Record<ListMember, Decoder<Keyed[]>> = {
  checkin_requests: list(checkInRequest, MAX_ROWS),
  checkin_responses: list(checkInResponse, MAX_ROWS),
  meeting_locations: list(meetingLocation, MAX_ROWS),
  invitations: list(groupInvitation, MAX_ROWS),
  members: list(groupMember, MAX_ROWS),
};
/**
 * Taken from LISTS, so a list with a decoder there is accepted by the reducer without being named
 * twice.
 */
const LIST_MEMBERS: readonly string[] = Object.keys(LISTS);

/**
 * Expects a type the reducer has already let through, as anything but the two records is treated
 * as a list.
 */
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
    const schema = type === EmergencyGroupActionTypes.OWNER ? groupOwner : emergencyGroupRecord;
    return { ...entry, [type]: decode(type, schema, payload) };
  }
  const member = type as ListMember;
  // A payload that does not decode counts as an empty list, and merging that empties the stored
  // one.
  const incoming = decode(type, LISTS[member], payload) ?? [];
  // The old rows are passed in so that fields the event leaves out are kept for ids it still
  // lists.
  return { ...entry, [member]: updateArray(incoming, (entry[member] ?? []) as Keyed[]) };
}

export function emergencyGroupsReducer(
  state: EmergencyGroupsById,
  action: EmergencyGroupAction,
): EmergencyGroupsById {
  // Comes before the id check, since this action carries no id and would otherwise be ignored.
  if (action.type === 'clear_all') return {};
  if (action.id === undefined || action.id === null) return state;
  const handled =
    action.type === EmergencyGroupActionTypes.EMERGENCY_GROUP ||
    action.type === EmergencyGroupActionTypes.OWNER ||
    LIST_MEMBERS.includes(action.type);
  if (!handled) return state;
  // A numeric 4 and the text '4' thus reach the same entry.
  const key = String(action.id);
  return { ...state, [key]: applyEvent(state[key] ?? {}, action.type, action.payload) };
}
