/*
 * Renders the members screen in a navigation harness with prepared group state and a fake channel,
 * then checks what is listed and what is sent. The cases run from a group without a check-in,
 * through a running safety check and pending invitations, to routes that lead to no known group.
 * Tests find people by row, since the same answer text can appear in several places.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeChannel } from '../../../realtime/commands/fakeChannel';
import type { EmergencyGroupState } from '../../../state/groups/types';
import { SIGNED_IN_USER } from '../../../state/testing/appStateHarness';
import { pushed, renderHomeScreens } from '../../properties/homeScreensHarness';
import { EmergencyGroupMembers } from './EmergencyGroupMembers';

// Jest hoists these mocks above the imports, so each factory loads what it needs itself through
// requireActual.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../components/modals/sheetModalStandIn').sheetModalStandIn(),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const DANA = { id: 101, name: 'Dana Whitfield' };
const MARIA = { id: 103, name: 'Maria Alvarez' };
/**
 * Maria is both owner and member. One invitation is claimed and one is not, so only Tom should
 * count as pending.
 */
const QUIET: EmergencyGroupState = {
  emergency_group: { id: 401, name: 'Cedar Canyon Neighbors' },
  owner: MARIA,
  members: [MARIA, DANA],
  invitations: [
    { id: 1, name: 'Tom Reyes', email: 'tom@example.com', claimed: false },
    { id: 2, name: 'Ana Ruiz', email: 'ana@example.com', claimed: true },
  ],
};
/**
 * Request 31 links both answers to the active check: Maria (103) is OK and Dana (101) is not.
 * Response 8, Dana's, is the one the signed-in user is expected to change.
 */
const SAFETY_RUNNING: EmergencyGroupState = {
  ...QUIET,
  checkin_requests: [{ id: 31, type: 'safety', active: true }],
  checkin_responses: [
    { id: 7, request_id: 31, user_id: 103, type: 'ok' },
    { id: 8, request_id: 31, user_id: 101, type: 'not_ok' },
  ],
};

// null opens the route without any params.
async function openMembers(
  group: EmergencyGroupState,
  params: object | null = { emergencyGroupId: 401 },
) {
  // The channel is registered under the same id, 401, as the group. Its pushes array is returned
  // so that a test can read what was sent after later presses.
  const channel = fakeChannel('emergency_group:401');
  await renderHomeScreens({
    screens: {
      // The screen is wrapped in a PortalProvider so that content rendered through a portal has a
      // host.
      EmergencyGroupMembers: () => (
        <PortalProvider>
          <EmergencyGroupMembers />
        </PortalProvider>
      ),
    },
    routes: [{ name: 'EmergencyGroupMembers', params: params ?? undefined }],
    state: {
      user: {
        user: SIGNED_IN_USER,
        emergencyGroups: [{ id: 401, name: 'Cedar Canyon Neighbors' }],
      },
      groups: { byId: { '401': group }, channels: { '401': channel.channel } },
    },
  });
  return channel.pushes;
}

const rows = () => screen.getAllByTestId('accordion-row');
/**
 * The assertion hides a missing name from the type checker; within then fails on undefined, so the
 * test still stops there.
 */
const rowOf = (name: string) => rows().find((row) => within(row).queryByText(name) !== null)!;
/**
 * The async act lets state updates and promises started by the press settle before the next
 * expectation.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

// Silences the output and also makes console.log a spy, which the ADD MEMBER test reads.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('with no check-in lists the members in order, the owner with the helmet, and no answers', async () => {
  await openMembers(QUIET);
  expect(screen.getByText('Cedar Canyon Neighbors')).toBeTruthy();
  // Reads the name out of each row in turn, so a wrong order fails as well as a missing member.
  expect(rows().map((row) => within(row).queryByText(/Alvarez|Whitfield/)?.props.children)).toEqual(
    ['Maria Alvarez', 'Dana Whitfield'],
  );
  expect(within(rowOf('Maria Alvarez')).queryByTestId('owner-helmet')).not.toBeNull();
  expect(within(rowOf('Dana Whitfield')).queryByTestId('owner-helmet')).toBeNull();
  expect(screen.queryByTestId('status-banner')).toBeNull();
  // Without a check-in there is nothing to switch between, so the tabs are absent along with the
  // banner and answers.
  expect(screen.queryByRole('tablist')).toBeNull();
  expect(screen.queryByText('OK')).toBeNull();
});

it('a running safety check shows the banner, every answer, and lets the user change only their own', async () => {
  const pushes = await openMembers(SAFETY_RUNNING);
  expect(within(screen.getByTestId('status-banner')).getByText('SAFETY CHECK ACTIVE')).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'SAFETY CHECK' }).props.accessibilityState.selected).toBe(
    true,
  );
  expect(within(rowOf('Maria Alvarez')).getByText('OK')).toBeTruthy();
  // Maria's answer is plain text and not a button, which shows that other people's answers cannot
  // be changed.
  expect(within(rowOf('Maria Alvarez')).queryByRole('button', { name: 'OK' })).toBeNull();

  // NOT OK is the user's own current answer. Pressing it opens the question, and OK then answers
  // it.
  await press('NOT OK');
  expect(screen.getByText('Change safety check\nstatus for:')).toBeTruthy();
  await press('OK');
  // The existing response 8 is updated, and this must be the only message pushed.
  expect(pushed(pushes)).toEqual([['update_checkin_response', { id: 8, type: 'ok' }]]);
});

it('the meet-up tab says so while no meet-up runs', async () => {
  await openMembers(SAFETY_RUNNING);
  // The safety check is still running, but its rows must not show up under the other tab.
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'MEET UP' })));
  expect(screen.getByText('Your evacuation meet up is not active at the moment.')).toBeTruthy();
  expect(screen.queryAllByTestId('accordion-row')).toHaveLength(0);
});

it('shows the unclaimed invitations as pending, and back to the members', async () => {
  await openMembers(QUIET);
  await act(async () => fireEvent.press(screen.getByText('View pending invites')));
  // Two invitations exist, but Ana's is claimed, so a single row is left.
  expect(rows()).toHaveLength(1);
  expect(within(rows()[0]).getByText('Tom Reyes')).toBeTruthy();
  expect(within(rows()[0]).getByText('PENDING')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('View group members')));
  expect(rows()).toHaveLength(2);
});

it('ADD MEMBER opens the invitation form in a sheet', async () => {
  await openMembers(QUIET);
  await press('ADD MEMBER');
  // The analytics message reaches console.log in this setup, which is how the test can observe it.
  expect(console.log).toHaveBeenCalledWith('Contact Group Members: Add member');
  expect(screen.getByText('Add a new member to your contact group')).toBeTruthy();
});

// The state holds only group 401, so id 999 finds nothing, just like a route without params.
it.each([
  ['without params', null],
  ['for a group the user does not have', { emergencyGroupId: 999 }],
])('opened %s it lists no one and still offers ADD MEMBER', async (_, params) => {
  await openMembers(QUIET, params);
  // With no group to name, the heading falls back to this general title.
  expect(screen.getByText('Group Members')).toBeTruthy();
  expect(screen.queryAllByTestId('accordion-row')).toHaveLength(0);
  expect(screen.getByRole('button', { name: 'ADD MEMBER' })).toBeTruthy();
});
