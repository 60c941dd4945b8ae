/*
 * Checks how deriveMeetingLocations flattens the per-group store into a primary and a secondary
 * list. The cases cover the active flag and group name added to spots, the order of the groups,
 * groups absent from the membership list, and empty entries.
 */
import { deriveMeetingLocations } from './meetingLocations';
import type { EmergencyGroupsById } from './types';

const primary = {
  id: 'p',
  is_primary: true,
  coords: { type: 'Point' as const, coordinates: [1, 2] as [number, number] },
};
const secondary = { id: 's', is_primary: false };

describe('deriveMeetingLocations', () => {
  // Request 1 is found first and is inactive, so the primary spot gets false although request 2 is
  // active. No meetup_secondary request exists, so the secondary spot gets undefined rather than
  // false.
  it('takes the active flag of the first request of the matching type', () => {
    const groups: EmergencyGroupsById = {
      '4': {
        emergency_group: { name: 'Ridge' },
        meeting_locations: [primary, secondary],
        checkin_requests: [
          { id: 1, type: 'meetup_primary', active: false },
          { id: 2, type: 'meetup_primary', active: true },
        ],
      },
    };
    const lists = deriveMeetingLocations(groups, [{ id: 4 }]);
    expect(lists.primaryMeetingLocations).toEqual([
      { ...primary, isActive: false, groupName: 'Ridge' },
    ]);
    expect(lists.secondaryMeetingLocations).toEqual([
      { ...secondary, isActive: undefined, groupName: 'Ridge' },
    ]);
    // Each spot is a copy, so the stored location must not gain isActive or groupName.
    expect(groups['4'].meeting_locations?.[0]).toEqual(primary);
  });

  it('orders groups by numeric id and leaves out groups the user left', () => {
    const groups: EmergencyGroupsById = {
      '10': { meeting_locations: [{ id: 'ten', is_primary: true }] },
      '9': { meeting_locations: [{ id: 'nine', is_primary: true }] },
      '3': { meeting_locations: [{ id: 'gone', is_primary: true }] },
    };
    const lists = deriveMeetingLocations(groups, [{ id: 10 }, { id: 9 }]);
    // A plain text sort would put '10' before '9'. Group 3 is not in the membership list, so its
    // spot is dropped.
    expect(lists.primaryMeetingLocations.map((spot) => spot.id)).toEqual(['nine', 'ten']);
    expect(lists.primaryMeetingLocations[0].groupName).toBeUndefined();
  });

  it('skips empty items and groups without spots', () => {
    // The cast lets in a null list item, which the types forbid but the function skips.
    const groups = {
      '1': { meeting_locations: [null, secondary] },
      '2': {},
    } as unknown as EmergencyGroupsById;
    const lists = deriveMeetingLocations(groups, [{ id: 1 }, { id: 2 }]);
    expect(lists.primaryMeetingLocations).toEqual([]);
    expect(lists.secondaryMeetingLocations.map((spot) => spot.id)).toEqual(['s']);
  });
});
