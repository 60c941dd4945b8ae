/*
 * Describes one emergency group's stored state and the records inside it. Lists, names and flags
 * are optional, so readers must cope with their absence; the list records require only an id.
 */
import type { GeoPoint } from '../properties/types';

/**
 * A strict comparison of 9 with '9' fails, so bring both ids to text before comparing them.
 */
type Id = number | string;

export interface GroupMember {
  id: Id;
  name?: string;
  email?: string;
  phone_number?: string;
  [field: string]: unknown;
}

export interface GroupInvitation {
  id: Id;
  name?: string;
  email?: string;
  claimed?: boolean;
  [field: string]: unknown;
}

export interface CheckInRequest {
  id: Id;
  type?: string;
  active?: boolean;
  [field: string]: unknown;
}

export interface CheckInResponse {
  id: Id;
  user_id?: Id;
  type?: string;
  [field: string]: unknown;
}

export interface MeetingLocation {
  id: Id;
  is_primary?: boolean;
  coords?: GeoPoint;
  street?: string;
  city?: string;
  state?: string;
  zip?: string;
  [field: string]: unknown;
}

export interface EmergencyGroupState {
  emergency_group?: { id?: Id; name?: string; [field: string]: unknown };
  owner?: { id?: Id; [field: string]: unknown };
  members?: GroupMember[];
  invitations?: GroupInvitation[];
  checkin_requests?: CheckInRequest[];
  checkin_responses?: CheckInResponse[];
  meeting_locations?: MeetingLocation[];
}

// Group id as text -> that group's state.
export type EmergencyGroupsById = Record<string, EmergencyGroupState>;

/**
 * Here isActive is undefined when the group has no check-in request of the matching type, which is
 * different from false.
 */
export interface MeetingLocationSpot extends MeetingLocation {
  isActive?: boolean;
  groupName?: string;
}
