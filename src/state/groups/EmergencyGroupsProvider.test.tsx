/*
 * Runs the group and checklist stores together against a fake realtime server and checks which
 * topics they join and what their contexts then show. Each test begins with start, which renders
 * the stores, opens the connection and answers the first joins; later pushes and answers then
 * change the state being checked.
 */
import { openServer, setUpRealtimeTests } from '../../realtime/realtimeHarness';
import { useChecklistsContext } from '../checklists';
import { answer, renderStores, serverPush, topicsJoined } from '../testing/storesHarness';
import { useEmergencyGroupsContext } from './EmergencyGroupsProvider';

jest.mock('../../platform/secureStore', () => ({ secureStore: null }));

/**
 * Reads both contexts in one hook, so a test sees groups and checklists from the same render.
 */
const useProbe = () => ({
  groups: useEmergencyGroupsContext(),
  checklists: useChecklistsContext(),
});

/**
 * The active request asks for the secondary spot, so only spot 's' should come out marked active.
 */
const ridge = {
  emergency_group: { id: 4, name: 'Ridge' },
  meeting_locations: [
    { id: 'p', is_primary: true },
    { id: 's', is_primary: false },
  ],
  checkin_requests: [{ id: 1, type: 'meetup_secondary', active: true }],
};

/**
 * The user's answer has to come first: it names home 12 and groups 4 and 8, and the topics
 * answered after it are built from those ids.
 */
async function start() {
  const view = await renderStores(useProbe);
  await openServer();
  await answer('user:7', {
    user: { id: 7, email: 'a@b.c' },
    properties: [{ id: 12 }],
    emergency_groups: [{ id: 4 }, { id: 8 }],
  });
  await answer('property:12', { property: { id: 12 }, checklists: [{ id: 3 }, { id: 5 }] });
  await answer('emergency_group:4', ridge);
  await answer('emergency_group:8', { emergency_group: { id: 8, name: 'Valley' } });
  return view;
}

setUpRealtimeTests({ token: 'token', userId: 7 });

it('joins one channel per group and lists their meet-up spots', async () => {
  const { result } = await start();
  expect(topicsJoined()).toEqual(
    expect.arrayContaining(['emergency_group:4', 'emergency_group:8']),
  );
  expect(result.current.groups.primaryMeetingLocations).toEqual([
    { id: 'p', is_primary: true, isActive: undefined, groupName: 'Ridge' },
  ]);
  expect(result.current.groups.secondaryMeetingLocations).toEqual([
    { id: 's', is_primary: false, isActive: true, groupName: 'Ridge' },
  ]);
});

it('drops the spots of a group the user leaves', async () => {
  const { result } = await start();
  // The new list omits group 4, the only one with spots, so both lists must end up empty.
  await serverPush('user:7', 'emergency_groups', { emergency_groups: [{ id: 8 }] });
  expect(result.current.groups.primaryMeetingLocations).toEqual([]);
  expect(result.current.groups.secondaryMeetingLocations).toEqual([]);
});

// The two orders differ: the topic puts the checklist before the home, as in checklist:3:12, while
// the store key puts the home first, as in 12-3.
it('joins the selected home checklists under their keys', async () => {
  const { result } = await start();
  expect(topicsJoined()).toEqual(expect.arrayContaining(['checklist:3:12', 'checklist:5:12']));
  await answer('checklist:3:12', { items: [{ id: 1, completed: true }] });
  await answer('checklist:5:12', { items: [] });
  expect(result.current.checklists.checklistsById).toEqual({
    '12-3': { items: [{ id: 1, completed: true }] },
    '12-5': { items: [] },
  });
  expect(result.current.checklists.allChannelsJoined).toBe(true);
});
