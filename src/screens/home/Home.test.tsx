/*
 * Mounts the dashboard in a navigator with faked channels and drives it through launch links,
 * focus changes, stored flags and context updates, then checks the screen, the storage and the
 * recorded pushes. Tests render through renderHome, which wraps Home in the group and ledger
 * providers. The module-level live and ledger variables let a test flip the joined flag from
 * outside the tree, or mount a second dashboard against the same ledger. A test that needs a
 * launch link overrides the mocked getInitialURL before it renders, because beforeEach has set it
 * to null.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Socket } from 'phoenix';
import { useEffect, useState } from 'react';
import { Linking } from 'react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { fakeChannel } from '../../realtime/commands/fakeChannel';
import { EmergencyGroupChannelsContext } from '../../realtime/joinedChannels';
import { EmergencyGroupsContext } from '../../state/groups';
import {
  createInvitationLedger,
  InvitationLedgerContext,
  type InvitationLedger,
} from '../../state/groups/invitationLedger';
import { Storage, StorageKey } from '../../storage';
import { COLORS } from '../../theme';
import {
  answer,
  ParamsProbe,
  probedParams,
  pushed,
  renderHomeScreens,
  type HomeScreensState,
} from '../properties/homeScreensHarness';
import { Home } from './Home';
import {
  JOIN_GROUP_ERROR,
  JOINED_GROUP_MESSAGE,
  JOINED_GROUP_MODAL_MS,
} from './useInvitationOutcome';

// babel-jest hoists this call above the imports, so the library's own mock is in place before Home
// loads. The factory reaches for jest.requireActual because it cannot rely on this module's
// imports at that point.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The last path segment is the token that the accept push has to carry as invitation_id.
 */
const INVITE = 'https://localhost/api/v2/emergency-group/invite/Zk3_9aQ-xYtR7mPq';
/**
 * The socket is an empty object cast to Socket: these tests need one to be present, and calling a
 * phoenix method on it would throw.
 */
const SIGNED_IN: HomeScreensState = {
  auth: { token: 'session-token' },
  socket: { socket: {} as Socket },
};

/**
 * Filled by an effect in HomeOverGroups, so it is undefined until the first mount has committed.
 * It is not reset between tests; each new mount overwrites it.
 */
const live: { setJoined?: (joined: boolean) => void } = {};
// One sign-in's ledger, shared by every dashboard a test mounts.
let ledger: InvitationLedger;

/**
 * Renders Home with group 9 known and its channel faked. The joined option only seeds the initial
 * state: later changes go through live.setJoined, while the harness's update replaces the auth,
 * socket, user and property state. Pushes on the group channel come back as groupPushes, apart
 * from the harness's userPushes.
 */
async function renderHome({
  joined = true,
  state = SIGNED_IN,
}: { joined?: boolean; state?: HomeScreensState } = {}) {
  const group = fakeChannel('emergency_group:9');
  // Declared inside renderHome because it closes over joined and this call's channel. It reads the
  // module's ledger while rendering, so the ledger must have been assigned before the first
  // render.
  function HomeOverGroups() {
    const [allChannelsJoined, setJoined] = useState(joined);
    useEffect(() => {
      live.setJoined = setJoined;
    }, []);
    return (
      <EmergencyGroupChannelsContext.Provider value={{ '9': group.channel }}>
        <EmergencyGroupsContext.Provider
          value={{
            emergencyGroupsById: { '9': {} },
            primaryMeetingLocations: [],
            secondaryMeetingLocations: [],
            allChannelsJoined,
          }}
        >
          <InvitationLedgerContext.Provider value={ledger}>
            <Home />
          </InvitationLedgerContext.Provider>
        </EmergencyGroupsContext.Provider>
      </EmergencyGroupChannelsContext.Provider>
    );
  }
  const view = await renderHomeScreens({
    screens: { home: HomeOverGroups, CommunityStack: ParamsProbe },
    routes: [{ name: 'home' }],
    state,
  });
  return { ...view, groupPushes: group.pushes };
}

// The ledger is new for each test but not for each render, so two dashboards mounted in one test
// share what it has recorded.
beforeEach(() => {
  Storage.clearAll();
  ledger = createInvitationLedger();
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
});
// Puts the real getInitialURL back, so a link set by one test cannot leak into the next.
afterEach(() => jest.restoreAllMocks());

it('waits with a spinner until every channel has joined', async () => {
  await renderHome({ joined: false });
  expect(screen.getByTestId('home-waiting')).toBeTruthy();
  expect(screen.queryByTestId('home-dashboard')).toBeNull();
  await act(async () => live.setJoined?.(true));
  expect(screen.getByTestId('home-dashboard')).toBeTruthy();
  // A drop in the foreground keeps the content.
  await act(async () => live.setJoined?.(false));
  expect(screen.getByTestId('home-dashboard')).toBeTruthy();
});

describe('invitation links', () => {
  it('accepts once, shows the success and then opens the groups', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue(INVITE);
    const { userPushes, update } = await renderHome();
    expect(pushed(userPushes)).toEqual([
      ['accept_emergency_group_invitation', { invitation_id: 'Zk3_9aQ-xYtR7mPq' }],
    ]);
    // The spread makes a new state object with the same contents. The count staying at 1 shows
    // that a further update does not send the link again.
    await update({ ...SIGNED_IN });
    expect(pushed(userPushes)).toHaveLength(1);

    await answer(userPushes[0], 'ok', { emergency_group: { id: 12 } });
    expect(screen.getByText(JOINED_GROUP_MESSAGE)).toBeTruthy();
    expect(screen.queryByTestId('params-CommunityStack')).toBeNull();
    // Waits for as long as the success modal is shown, inside act so that the navigation which
    // follows is flushed before the probe is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, JOINED_GROUP_MODAL_MS)));
    // With initial set to false, React Navigation keeps the nested stack's first screen beneath
    // EmergencyGroupsScreen, so there is somewhere to go back to.
    expect(probedParams(screen.getByTestId('params-CommunityStack').props.children)).toEqual({
      screen: 'EmergencyGroupsScreen',
      initial: false,
    });
  });

  it('shows the error popup when the server refuses', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue(INVITE);
    const { userPushes } = await renderHome();
    await answer(userPushes[0], 'error', { reason: 'invitation_not_found' });
    expect(screen.getByText(JOIN_GROUP_ERROR)).toBeTruthy();
    // Covered by another screen, the dashboard leaves the popup to the screen in front.
    await act(async () => NavigationService.navigate('CommunityStack'));
    expect(screen.queryByText(JOIN_GROUP_ERROR)).toBeNull();
  });

  it('is not accepted again by a later dashboard that sees the same launch link', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue(INVITE);
    const first = await renderHome();
    expect(pushed(first.userPushes)).toHaveLength(1);
    // React state dies with this tree while the ledger outlives it. The first push was never
    // answered, so having sent it is enough to stop a second one.
    await first.unmount();
    const second = await renderHome();
    expect(second.userPushes).toEqual([]);
    expect(screen.getByTestId('home-dashboard')).toBeTruthy();
  });

  it('holds the link and the spinner until there is a socket to send it on', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue(INVITE);
    const { userPushes, update } = await renderHome({
      joined: false,
      state: { auth: { token: 'session-token' } },
    });
    // The channels have joined but the state holds no socket, so the link is still unsent and
    // keeps the spinner up by itself.
    await act(async () => live.setJoined?.(true));
    expect(userPushes).toEqual([]);
    expect(screen.getByTestId('home-waiting')).toBeTruthy();
    // The socket's arrival releases the link. The dashboard opens although the push has had no
    // answer, so the gate waits for the sending and not for the reply.
    await update(SIGNED_IN);
    expect(pushed(userPushes, 'accept_emergency_group_invitation')).toHaveLength(1);
    expect(screen.getByTestId('home-dashboard')).toBeTruthy();
  });

  // Each URL breaks one part of a valid link: the path, the scheme or the token. The dashboard
  // still opens, so an ignored link does not hold the gate.
  it.each([
    ['another path', 'https://localhost/api/v2/login/Zk3_9aQ-xYtR7mPq'],
    ['the app scheme', 'apphalvenorwildfire://api/v2/emergency-group/invite/Zk3_9aQ-xYtR7mPq'],
    ['an empty token', 'https://localhost/api/v2/emergency-group/invite/'],
  ])('ignores %s', async (_case, url) => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue(url);
    const { userPushes } = await renderHome();
    expect(userPushes).toEqual([]);
    expect(screen.getByTestId('home-dashboard')).toBeTruthy();
  });
});

describe('on focus', () => {
  // The id matches both the stored record and the key of the faked channel, which is what lets the
  // delete be pushed.
  const WITH_UNFINISHED_GROUP: HomeScreensState = {
    ...SIGNED_IN,
    user: { emergencyGroups: [{ id: 9, name: 'Unfinished' }] },
  };

  it('drops the record of a group the user no longer has and shows the groups at once', async () => {
    // SIGNED_IN carries no user groups, so the stored id 9 refers to nothing. No delete is pushed
    // even though a channel for 9 is provided.
    Storage.setItem(StorageKey.NEW_EMERGENCY_GROUP_ID, JSON.stringify({ id: 9, finished: false }));
    const { groupPushes } = await renderHome();
    expect(groupPushes).toEqual([]);
    expect(Storage.getString(StorageKey.NEW_EMERGENCY_GROUP_ID)).toBeUndefined();
    expect(screen.getByText('Emergency Contact Groups')).toBeTruthy();
  });

  it('deletes the group whose creation was abandoned, once', async () => {
    Storage.setItem(StorageKey.NEW_EMERGENCY_GROUP_ID, JSON.stringify({ id: 9, finished: false }));
    const { groupPushes, update } = await renderHome({ state: WITH_UNFINISHED_GROUP });
    // Updates while the delete is still unanswered, the moment at which a repeated effect could
    // push it twice.
    await update({ ...WITH_UNFINISHED_GROUP });
    expect(pushed(groupPushes)).toEqual([['delete', {}]]);
    await answer(groupPushes[0], 'ok');
    expect(Storage.getString(StorageKey.NEW_EMERGENCY_GROUP_ID)).toBeUndefined();
    // The record held the number 9, but the list of deleted groups holds the string '9'.
    expect(Storage.getArray(StorageKey.DELETED_CHANNEL_GROUP)).toEqual(['9']);
  });

  it('ends the per-screen tour steps and keeps the general and home tours', async () => {
    // All four flags start as true, so the two that read false afterwards must have been written
    // and are not mere defaults.
    Storage.setItem(StorageKey.IS_TOUR_ACTIVE, true);
    Storage.setItem(StorageKey.IS_HOME_TOUR_ACTIVE, true);
    Storage.setItem(StorageKey.IS_MAP_TOUR_ACTIVE, true);
    Storage.setItem(StorageKey.IS_CHECKLIST_TOUR_ACTIVE, true);
    await renderHome();
    expect(Storage.getBoolean(StorageKey.IS_TOUR_ACTIVE)).toBe(true);
    expect(Storage.getBoolean(StorageKey.IS_HOME_TOUR_ACTIVE)).toBe(true);
    expect(Storage.getBoolean(StorageKey.IS_MAP_TOUR_ACTIVE)).toBe(false);
    expect(Storage.getBoolean(StorageKey.IS_CHECKLIST_TOUR_ACTIVE)).toBe(false);
  });
});

it('stacks the countdown banner over the column only while a countdown is pending', async () => {
  // The record is inserted now with a 10 minute countdown, so almost all of it is left when the
  // banner is checked. The update below keeps active true but adds activated_at and drops the
  // countdown, and the banner goes.
  const { update } = await renderHome({
    state: {
      ...SIGNED_IN,
      selected: {
        auto_activation: {
          id: 3,
          active: true,
          countdown_minutes: 10,
          inserted_at: new Date().toISOString(),
        },
      },
    },
  });
  expect(screen.getByTestId('sticky-banner')).toBeTruthy();
  await update({
    ...SIGNED_IN,
    selected: { auto_activation: { id: 3, active: true, activated_at: new Date().toISOString() } },
  });
  expect(screen.queryByTestId('sticky-banner')).toBeNull();
});

it('the info button of a nearby fire opens the explanation until "Got it!"', async () => {
  await renderHome({
    state: { ...SIGNED_IN, selected: { property: { id: 201, fire_proximity: 'nearby' } } },
  });
  expect(screen.queryByText('Wildfire Notification Info')).toBeNull();
  await fireEvent.press(screen.getByLabelText('Wildfire notification info'));
  expect(screen.getByText('Wildfire Notification Info')).toBeTruthy();
  // The coloured words are Text elements of their own, which is why each can be found and checked
  // apart from its sentence.
  expect(screen.getByText('yellow')).toHaveStyle({ color: COLORS.YELLOW });
  expect(screen.getByText('fire nearby')).toHaveStyle({ color: COLORS.RED });
  await fireEvent.press(screen.getByText('Got it!'));
  expect(screen.queryByText('Wildfire Notification Info')).toBeNull();
});

describe('the groups card', () => {
  it('shows at once when no unfinished group is stored', async () => {
    await renderHome();
    expect(screen.getByTestId('groups-card')).toBeTruthy();
  });

  it('goes while another screen covers the dashboard and comes back with its focus', async () => {
    await renderHome();
    await act(async () => NavigationService.navigate('CommunityStack'));
    expect(screen.queryByTestId('groups-card')).toBeNull();
    await act(async () => NavigationService.goBack());
    expect(screen.getByTestId('groups-card')).toBeTruthy();
  });
});
