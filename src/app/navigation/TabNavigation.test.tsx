/*
 * Renders the real tab navigator inside test providers and checks which tabs show, when the bar
 * hides, how the community stack resets and which icon a tab draws. Connection changes come
 * through a mocked NetInfo: mounting the component subscribes its listener, and tests then drive
 * it through `report`. Navigation goes through NavigationService, which showTabs points at the
 * container it mounts, while `root` holds the same container for reading route state. A test
 * therefore has to call showTabs before it reports a connection or navigates.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Storage, StorageKey } from '../../storage';
import { AppStateProviders, type AppState } from '../../state/testing/appStateHarness';
import { NavigationService } from '../../navigation/NavigationService';
import { TabNavigation } from './TabNavigation';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// A bare jest.fn() returns undefined, so beforeEach gives addEventListener an implementation that
// keeps the listener and returns a function, which the component's effect uses as its cleanup.
// `__esModule` makes the default import resolve to the `default` object here.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { addEventListener: jest.fn(), fetch: jest.fn() },
}));

/**
 * Assigned when the mounted component subscribes, and replaced by each new subscription; before a
 * render in the current test it is unset or belongs to an earlier one.
 */
let report: (state: Partial<NetInfoState>) => void;

const HOME = { id: 201, name: 'Ramona Ranch House', street: '1 Ranch Rd' };
/**
 * A controller with an id is what brings in the fourth tab, so tests that press or count
 * `tab-IOTStack` need this state.
 */
const withController: AppState = {
  selected: { property: HOME, selectedController: { id: 301, name: 'Front yard' } },
};

const root = createNavigationContainerRef();

// The route names of the community tab's stack, bottom first.
const communityRoutes = () =>
  root
    .getRootState()
    ?.routes.find((route) => route.name === 'CommunityStack')
    ?.state?.routes.map((route) => route.name);

/**
 * React calls the ref callback with the container on mount and with null on unmount, so `root` and
 * NavigationService both let go of a container that is gone.
 */
function showTabs(state: AppState = {}) {
  return render(
    <AppStateProviders state={state}>
      <NavigationContainer
        ref={(ref) => {
          root.current = ref;
          NavigationService.setTopLevelNavigator(ref);
        }}
      >
        <TabNavigation />
      </NavigationContainer>
    </AppStateProviders>,
  );
}

beforeEach(() => {
  // Stored flags outlive a render: IS_HOME_TOUR_ACTIVE set by one test would otherwise change the
  // home icon in the tests after it.
  Storage.clearAll();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    // The cast is enough because the component reads only `isConnected` from the state.
    report = (state) => listener(state as NetInfoState);
    return () => undefined;
  });
});

describe('TabNavigation', () => {
  it('has three tabs without a selected controller and adds the system tab with one', async () => {
    // An empty object stands for no controller: it is truthy, so this also shows that the tab does
    // not depend on mere presence.
    const view = await showTabs({ selected: { property: HOME, selectedController: {} as never } });
    expect(screen.queryByTestId('tab-IOTStack')).toBeNull();
    await view.rerender(
      <AppStateProviders state={withController}>
        <NavigationContainer>
          <TabNavigation />
        </NavigationContainer>
      </AppStateProviders>,
    );
    for (const tab of ['HomeStack', 'MapStack', 'CommunityStack', 'IOTStack']) {
      expect(screen.getByTestId(`tab-${tab}`)).toBeTruthy();
    }
  });

  it('covers the tabs while the monitor reports no connection', async () => {
    await showTabs(withController);
    await act(async () => report({ isConnected: false }));
    expect(screen.getByText('No Connection!')).toBeTruthy();
    await act(async () => report({ isConnected: true }));
    expect(screen.queryByText('No Connection!')).toBeNull();
  });

  // Retry sets the modal's visibility to the opposite of the network context's `isConnected`, not
  // of the monitor's last report. With the monitor at false in both rows, a context of false keeps
  // the modal up and a context of true closes it.
  it.each([
    [false, true],
    [true, false],
  ])(
    'a retry while the network context says connected=%p leaves the modal up: %p',
    async (isConnected, up) => {
      await showTabs({ ...withController, isConnected });
      await act(async () => report({ isConnected: false }));
      await fireEvent.press(screen.getByText('Retry Connection'));
      expect(screen.queryByText('No Connection!') !== null).toBe(up);
    },
  );

  it('hides the bar on full-screen routes of a tab and shows it again on return', async () => {
    await showTabs(withController);
    // A hidden bar is not displayed at all, so its buttons are out of reach.
    const bar = () => screen.queryByTestId('tab-HomeStack');
    // The home stack is already mounted, so this opens the detail on top of the home screen, and
    // goBack below has a screen to return to.
    await act(async () =>
      NavigationService.navigate('HomeStack', { screen: 'notification-detail' }),
    );
    expect(bar()).toBeNull();
    await act(async () => NavigationService.goBack());
    expect(bar()).toBeVisible();
    // The check-in screen is nested in the same tab but keeps the bar: hiding depends on the
    // route, not on being away from the first screen.
    await act(async () =>
      NavigationService.navigate('HomeStack', { screen: 'emergency-group-check-in' }),
    );
    expect(bar()).toBeVisible();
    await act(async () =>
      NavigationService.navigate('HomeStack', { screen: 'notifications-stack' }),
    );
    expect(bar()).toBeNull();
  });

  it('brings the community tab back to its first screen on every press', async () => {
    await showTabs(withController);
    // With `initial` left out, the target opens as the first route of a stack not yet mounted,
    // with no community screen beneath. The press has to bring that screen in, not just unwind to
    // it.
    await act(async () =>
      NavigationService.navigate('CommunityStack', { screen: 'EmergencyGroupsScreen' }),
    );
    expect(screen.getByTestId('emergency-groups')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('tab-CommunityStack'));
    expect(screen.getByTestId('community-screen')).toBeTruthy();
    expect(screen.queryByTestId('emergency-groups')).toBeNull();
  });

  it('pops back to the first screen on a community press, without stacking a second one', async () => {
    await showTabs(withController);
    await act(async () =>
      NavigationService.navigate('CommunityStack', {
        screen: 'EmergencyGroupsScreen',
        initial: false,
      }),
    );
    // `initial: false` puts the stack's own first screen underneath, giving two routes. The press
    // must leave one; without `pop` it would add a second CommunityScreen on top and leave three.
    expect(communityRoutes()).toEqual(['CommunityScreen', 'EmergencyGroupsScreen']);
    await fireEvent.press(screen.getByTestId('tab-CommunityStack'));
    expect(communityRoutes()).toEqual(['CommunityScreen']);
  });

  it('discards the community stack when its tab loses focus', async () => {
    await showTabs(withController);
    await act(async () =>
      NavigationService.navigate('CommunityStack', {
        screen: 'EmergencyGroupsScreen',
        initial: false,
      }),
    );
    await fireEvent.press(screen.getByTestId('tab-MapStack'));
    // Queries skip hidden elements by default, so a blurred but still mounted screen would also
    // give null. Including hidden ones makes null mean that the stack is really unmounted.
    expect(screen.queryByTestId('community-screen', { includeHiddenElements: true })).toBeNull();
    // Back on the tab by any way, it starts again from its first screen.
    await act(async () => NavigationService.navigate('CommunityStack'));
    expect(screen.getByTestId('community-screen')).toBeVisible();
    // The old EmergencyGroupsScreen is gone from the route state too, not only from the view.
    expect(communityRoutes()).toEqual(['CommunityScreen']);
  });

  it('draws the tour icon on the focused tab while its flag is on, the plain one elsewhere', async () => {
    Storage.setItem(StorageKey.IS_HOME_TOUR_ACTIVE, true);
    // A user who took the map terms stays on the map, where the tab bar shows.
    await showTabs({
      ...withController,
      user: { user: { map_tc_accepted_at: '2024-03-12T18:03:00Z' } as never },
    });
    // Only the home flag is on, so the focused home tab draws its tour icon. After the move to the
    // map, home falls back to its inactive icon although its flag is still set, and the map, whose
    // flag is off, draws the active one.
    expect(screen.getByTestId('HomeIconTour')).toBeTruthy();
    expect(screen.getByTestId('MapInactive')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('tab-MapStack'));
    expect(screen.getByTestId('HomeInactive')).toBeTruthy();
    expect(screen.getByTestId('MapActive')).toBeTruthy();
  });

  it.each([
    ['tab-HomeStack', 'dashboard'],
    ['tab-MapStack', 'map'],
    ['tab-CommunityStack', 'community'],
    ['tab-IOTStack', 'defense-system'],
  ])('only the focused icon carries its anchor: %s carries "%s"', async (tab, anchor) => {
    await showTabs({
      ...withController,
      user: { user: { map_tc_accepted_at: '2024-03-12T18:03:00Z' } as never },
    });
    await fireEvent.press(screen.getByTestId(tab));
    // Checks all four names, so an anchor left on an unfocused tab makes the list longer than one
    // and fails. queryByTestId also throws when one anchor is drawn twice.
    const tabAnchors = ['dashboard', 'map', 'community', 'defense-system'].filter(
      (name) => screen.queryByTestId(`tour-anchor-${name}`) !== null,
    );
    expect(tabAnchors).toEqual([anchor]);
  });
});
