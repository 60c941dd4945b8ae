import { CheckInRequestType } from './checkInTypes';
import type { EmergencyGroupsById, MeetingLocationSpot } from './types';

export interface MeetingLocationLists {
  primaryMeetingLocations: MeetingLocationSpot[];
  secondaryMeetingLocations: MeetingLocationSpot[];
}

const byNumericId = (a: string, b: string) => Number(a) - Number(b) || a.localeCompare(b);

// Flat spot lists for the map, only for groups the user still belongs to: a group that was
// left keeps its store entry until the next sign-out, and its spots must not linger on the map.
export function deriveMeetingLocations(
  groups: EmergencyGroupsById,
  memberOf: readonly { id?: unknown }[],
): MeetingLocationLists {
  const current = new Set(memberOf.map((group) => String(group.id)));
  const primaryMeetingLocations: MeetingLocationSpot[] = [];
  const secondaryMeetingLocations: MeetingLocationSpot[] = [];

  for (const groupId of Object.keys(groups).sort(byNumericId)) {
    if (!current.has(groupId)) continue;
    const group = groups[groupId];
    const requests = group.checkin_requests ?? [];
    const firstOfType = (type: CheckInRequestType) =>
      requests.find((request) => request.type === type);
    const primaryRequest = firstOfType(CheckInRequestType.MEETUP_PRIMARY);
    const secondaryRequest = firstOfType(CheckInRequestType.MEETUP_SECONDARY);

    for (const location of group.meeting_locations ?? []) {
      if (!location) continue;
      const request = location.is_primary ? primaryRequest : secondaryRequest;
      const spot: MeetingLocationSpot = {
        ...location,
        isActive: request?.active,
        groupName: group.emergency_group?.name,
      };
      (location.is_primary ? primaryMeetingLocations : secondaryMeetingLocations).push(spot);
    }
  }
  return { primaryMeetingLocations, secondaryMeetingLocations };
}
