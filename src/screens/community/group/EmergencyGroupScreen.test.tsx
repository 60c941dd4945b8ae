/*
 * Drives the group hub through a test navigator with prepared user and group state. Each test
 * opens the hub with one helper, presses controls by their accessible names, then looks at the
 * text shown, the params that reached a probe route, or the messages pushed on a fake channel.
 * Changing the owner, the requests or the route params is what turns one shared group into the
 * different cases.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeChannel } from '../../../realtime/commands/fakeChannel';
import { SIGNED_IN_USER } from '../../../state/testing/appStateHarness';
import type { EmergencyGroupState } from '../../../state/groups/types';
import {
  ParamsProbe,
  probedParams,
  pushed,
  renderHomeScreens,
} from '../../properties/homeScreensHarness';
import { EmergencyGroup } from './EmergencyGroupScreen';
import { HUB_TEXTS } from './hubRules';

// Jest lifts these mocks above the imports, so each factory loads what it needs itself through
// requireActual.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../components/modals/sheetModalStandIn').sheetModalStandIn(),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const LISTED = [{ id: 401, name: 'Cedar Canyon Neighbors' }];
/**
 * Owner 101 is the signed-in user here, and both kinds of check-in are running; tests spread over
 * this object to change one field.
 */
const RUNNING: EmergencyGroupState = {
  owner: { id: 101, name: 'Dana Whitfield' },
  members: [{ id: 101, name: 'Dana Whitfield' }],
  checkin_requests: [
    { id: 31, type: 'safety', active: true },
    { id: 32, type: 'meetup_primary', active: true },
  ],
};

// null opens the route without any params.
async function openHub(
  group: EmergencyGroupState = RUNNING,
  params: object | null = { emergencyGroupId: 401 },
) {
  // The channel is stored under the same key as the group, '401', while the route param is the
  // number 401.
  const channel = fakeChannel('emergency_group:401');
  await renderHomeScreens({
    screens: {
      EmergencyGroupScreen: () => (
        <PortalProvider>
          <EmergencyGroup />
        </PortalProvider>
      ),
      EditEmergencyGroupScreen: ParamsProbe,
      EmergencyGroupMembers: ParamsProbe,
    },
    routes: [{ name: 'EmergencyGroupScreen', params: params ?? undefined }],
    state: {
      user: { user: SIGNED_IN_USER, emergencyGroups: LISTED },
      groups: { byId: { '401': group }, channels: { '401': channel.channel } },
    },
  });
  // Handed back before any press, so tests keep this array and read it after acting.
  return channel.pushes;
}

/**
 * The async act lets state updates and promises started by the press settle before the next line
 * looks at the screen.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
const paramsOf = (route: string) =>
  probedParams(screen.getByTestId(`params-${route}`).props.children);

// Silences the console and records it too: the analytics assertions below read the event names
// from this spy.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('shows the group by its listed name with its three cards, and opens the members', async () => {
  await openHub();
  expect(screen.getByText('Cedar Canyon Neighbors')).toBeTruthy();
  expect(screen.getByText(HUB_TEXTS.CHECK_IN_TITLE)).toBeTruthy();
  expect(screen.getByText(HUB_TEXTS.SPOTS_TITLE)).toBeTruthy();
  // The press lands on the title's text and climbs to the nearest touchable that has a handler.
  await act(async () => fireEvent.press(screen.getByText(HUB_TEXTS.MEMBERS_TITLE)));
  expect(console.log).toHaveBeenCalledWith('Individual Contact Group: Contact group members');
  expect(paramsOf('EmergencyGroupMembers')).toEqual({ emergencyGroupId: 401 });
});

// Ownership must hold whether the id arrives as 101 or '101'.
it.each([
  ['the same number', 101],
  ['its id as text', '101'],
])('the owner, known by %s, edits the group and ends a running check-in', async (_, id) => {
  const pushes = await openHub({ ...RUNNING, owner: { id, name: 'Dana Whitfield' } });
  await press('SAFETY STATUS ACTIVE');
  expect(
    screen.getByText('Would you like to discontinue your safety status group check in?'),
  ).toBeTruthy();
  await press('YES');
  await press("YES, I'M SURE");
  // Only request 31, the safety one, is ended; the meet-up request 32 in the same group must stay
  // untouched.
  expect(pushed(pushes)).toEqual([['update_checkin_request', { id: 31, active: false }]]);

  await press('Edit group');
  expect(paramsOf('EditEmergencyGroupScreen')).toEqual({ emergencyGroupId: 401 });
});

// Owner 103 is not the signed-in user, so both pills still read ACTIVE but are plain views without
// a button role.
it('another member sees the states but no pencil and no pill to press', async () => {
  await openHub({ ...RUNNING, owner: { id: 103, name: 'Maria Alvarez' } });
  expect(screen.getAllByText('ACTIVE')).toHaveLength(2);
  expect(screen.queryByRole('button', { name: 'Edit group' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'SAFETY STATUS ACTIVE' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'MEET UP STATUS ACTIVE' })).toBeNull();
});

// Being the owner is not enough to press a pill: with no requests there is nothing to end, yet the
// pencil stays.
it('the owner with no check-in running gets inactive pills that open nothing', async () => {
  await openHub({ ...RUNNING, checkin_requests: [] });
  expect(screen.getAllByText('INACTIVE')).toHaveLength(2);
  expect(screen.queryByRole('button', { name: 'SAFETY STATUS INACTIVE' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Edit group' })).toBeTruthy();
});

it('the check-in card opens the group check-in sheet', async () => {
  await openHub();
  await press(HUB_TEXTS.CHECK_IN_TITLE);
  expect(console.log).toHaveBeenCalledWith('Individual Contact Group: Contact group check in');
  expect(screen.getByText('Group Check In')).toBeTruthy();
});

it('a refused end of the check-in keeps the sheet open with the common error', async () => {
  const pushes = await openHub();
  await press('SAFETY STATUS ACTIVE');
  await press('YES');
  await press("YES, I'M SURE");
  // Answers the recorded push with an error, as the server would on refusal; the sheet's question
  // must still be there afterwards.
  await act(async () => pushes[0].answer('error', { reason: 'fault' }));
  expect(
    screen.getByText('Error validating your request, please try again or contact support.'),
  ).toBeTruthy();
  expect(
    screen.getByText('Would you like to discontinue your safety status group check in?'),
  ).toBeTruthy();
});

it.each([
  ['without params', null],
  ['for a group the user does not have', { emergencyGroupId: 999 }],
])('opened %s it shows an empty group with no owner controls', async (_, params) => {
  // The running group is still stored under '401', so the inactive pills prove that the hub does
  // not fall back to some other group.
  await openHub(RUNNING, params);
  expect(screen.getByText(HUB_TEXTS.MEMBERS_TITLE)).toBeTruthy();
  expect(screen.queryByText('Cedar Canyon Neighbors')).toBeNull();
  expect(screen.getAllByText('INACTIVE')).toHaveLength(2);
  expect(screen.queryByRole('button', { name: 'Edit group' })).toBeNull();
});
