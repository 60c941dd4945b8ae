/*
 * Runs the real root navigation over hand-built app states and checks which stack, cover or wait
 * is in view. A test mounts one state and often rerenders with another, so a sign-in, a late user
 * or a sign-out appears as a change of props to a mounted container. Time is faked and the
 * animation player is mocked, so a test decides when playback ends and when timers fire. The route
 * is read from the navigator reference caught on its way to the navigation service.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Socket } from 'phoenix';

import { crashReports } from '../../platform/crashReporter/recording';
import { Splash } from '../../platform/splash';
import { Storage, StorageKey } from '../../storage';
import {
  AppStateProviders,
  SIGNED_IN_USER,
  type AppState,
} from '../../state/testing/appStateHarness';
import { NavigationService } from '../../navigation/NavigationService';
import { NavigationContainer } from './RootNavigation';

/**
 * Gains one callback for each render of the mocked player; the last entry holds the newest
 * onFinish. It is emptied in place between tests because the mock keeps pushing to this same
 * array.
 */
const finishPlayback: (() => void)[] = [];

jest.mock('../../platform/animation', () => ({
  AnimationPlayer: ({ onFinish }: { onFinish?: () => void }) => {
    finishPlayback.push(() => onFinish?.());
    return null;
  },
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { addEventListener: () => () => undefined, fetch: async () => ({ isConnected: true }) },
}));
jest.mock('../../platform/splash', () => ({ Splash: { hide: jest.fn(), keepVisible: jest.fn() } }));

/**
 * Has no methods, so code that called one on it in these states would throw.
 */
const SOCKET = {} as Socket;
const signedIn: AppState = {
  auth: { token: 'stored-token', userId: 101 },
  user: {
    user: SIGNED_IN_USER,
    properties: [{ id: 201, name: 'Home', street: '1 Main St' }],
    hasJoinedChannel: true,
  },
  selected: {
    property: { id: 201, name: 'Home', street: '1 Main St' },
    isSelectedPropertyLoaded: true,
  },
  socket: { socket: SOCKET },
};
/**
 * Has the token and the socket but neither user nor home: the moment after a stored sign-in is
 * read and before its data arrives.
 */
const awaitingUser: AppState = { auth: signedIn.auth, socket: signedIn.socket };

// The root stack in view, read from the navigator the container hands to the navigation service.
let rootNavigator: NavigationContainerRef<ParamListBase> | null = null;
/**
 * Reads the first root route, so it is right only while the root holds one stack at a time.
 * Undefined until the container has handed over its navigator.
 */
const rootStack = () => rootNavigator?.getRootState()?.routes[0]?.name;
const currentRoute = () => rootNavigator?.getCurrentRoute()?.name;

/**
 * Returns the promise of render, so callers must await it before they query the screen.
 */
function mount(state: AppState) {
  const view = render(
    <AppStateProviders state={state}>
      <NavigationContainer />
    </AppStateProviders>,
  );
  return view;
}

/**
 * Keeps the same elements in the same places, so React updates the mounted container instead of
 * starting a new one. The tests of transitions depend on that.
 */
const rerenderWith = async (view: Awaited<ReturnType<typeof mount>>, state: AppState) =>
  view.rerender(
    <AppStateProviders state={state}>
      <NavigationContainer />
    </AppStateProviders>,
  );

beforeEach(() => {
  rootNavigator = null;
  // Taken before the spy replaces the method; read afterwards it would be the mock itself, which
  // would then call itself without end.
  const handOver = NavigationService.setTopLevelNavigator;
  jest.spyOn(NavigationService, 'setTopLevelNavigator').mockImplementation((ref) => {
    rootNavigator = ref as NavigationContainerRef<ParamListBase>;
    // Passed on as well as recorded, since the breadcrumb test navigates through the real service.
    handOver(ref);
  });
  // Installed before any mount, so the timers that start-up sets are faked from the beginning.
  jest.useFakeTimers();
  Storage.clearAll();
  finishPlayback.length = 0;
  jest.mocked(Splash.hide).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  // Fires what is still pending while the clock is fake, so no timer is left over when the real
  // one returns.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The signed-in app and the forms are loaded when first shown; loading their code once here keeps
// that one-off cost out of the first test that shows them.
beforeAll(async () => {
  // A beforeAll runs ahead of the first beforeEach, so these imports load under real timers, with
  // a limit of 60 seconds.
  await Promise.all([import('./DrawerNavigation'), import('../../screens/forms')]);
}, 60_000);

describe('NavigationContainer', () => {
  it('shows the sign-in stack when signed out', async () => {
    await mount({});
    expect(rootStack()).toBe('LoginStack');
    expect(screen.queryByTestId('splash-animation')).toBeNull();
  });

  it('sends a user without a first name to onboarding, and back to sign-in on sign-out', async () => {
    const view = await mount({
      ...signedIn,
      user: { ...signedIn.user, user: { ...SIGNED_IN_USER, first_name: '' } },
    });
    expect(rootStack()).toBe('OnboardingStack');
    await rerenderWith(view, {});
    expect(rootStack()).toBe('LoginStack');
  });

  it('shows the spinner, not an empty screen, while the selected home has not loaded', async () => {
    const view = await mount({
      ...signedIn,
      selected: { property: {}, isSelectedPropertyLoaded: false },
    });
    expect(rootStack()).toBe('DrawerStack');
    // Searched by host type, including nodes without a test id or label.
    const spinners = view.container.queryAll((node) => node.type === 'ActivityIndicator');
    expect(spinners).not.toHaveLength(0);
    expect(screen.queryByTestId('tab-HomeStack')).toBeNull();
    await rerenderWith(view, signedIn);
    expect(await screen.findByTestId('tab-HomeStack')).toBeTruthy();
  });

  it('Try It Now closes the drawer it stands in, then shows the demo', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Searches the serialized navigation state for the drawer's status. The quotes are part of the
    // match, so a longer word containing open does not count.
    const drawerOpen = () => JSON.stringify(rootNavigator?.getRootState()).includes('"open"');
    await mount(signedIn);
    await fireEvent.press(await screen.findByLabelText('Open menu'));
    expect(drawerOpen()).toBe(true);
    await fireEvent.press(screen.getByText('Try It Now'));
    expect(drawerOpen()).toBe(false);
    // The demo is a modal of the closed panel: on a device it shows in a window of its own.
    expect(
      screen.getByText('Simulated Halvenor Wildfire Home Defense System', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    // React Navigation logs an error in development when no navigator handles an action. This
    // would catch a close request sent to the root stack, which DrawerPanel prevents by providing
    // the drawer's navigation.
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/CLOSE_DRAWER/);
  });

  it('covers a stored sign-in until its user arrives, then shows the app without the overlay', async () => {
    const view = await mount(awaitingUser);
    expect(screen.getByTestId('splash-animation')).toBeTruthy();
    // The sign-in stack is already mounted beneath the cover, so without the cover a returning
    // user would see it.
    expect(rootStack()).toBe('LoginStack');
    await rerenderWith(view, signedIn);
    expect(rootStack()).toBe('DrawerStack');
    expect(await screen.findByTestId('tab-HomeStack')).toBeTruthy();
    expect(screen.queryByTestId('splash-animation')).toBeNull();
  });

  it('moves a stored sign-in whose user never arrives from the animation to a plain wait', async () => {
    const view = await mount(awaitingUser);
    // 4900 + 100 = 5000 ms: the animation is still up just before the limit and gone at it. The
    // further minute shows that it does not come back while the wait lasts.
    await act(async () => jest.advanceTimersByTime(4900));
    expect(screen.getByTestId('splash-animation')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('splash-animation')).toBeNull();
    expect(screen.getByTestId('startup-wait')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(screen.queryByTestId('splash-animation')).toBeNull();

    await rerenderWith(view, signedIn);
    expect(screen.queryByTestId('startup-wait')).toBeNull();
    expect(await screen.findByTestId('tab-HomeStack')).toBeTruthy();
  });

  it('ends the cover after a sign-in even when the player never reports its end', async () => {
    Storage.setItem(StorageKey.NEEDS_GET_STARTED_MODAL, true);
    const view = await mount({});
    await rerenderWith(view, awaitingUser);
    await rerenderWith(view, signedIn);
    // No playback callback is called here, so only the passing of 5000 ms can end the cover, and
    // the modal must be raised all the same.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('splash-animation')).toBeNull();
    expect(Storage.getBoolean(StorageKey.SHOW_GET_STARTED_MODAL)).toBe(true);
  });

  it('plays once after a fresh sign-in and raises the get-started modal at its end', async () => {
    Storage.setItem(StorageKey.NEEDS_GET_STARTED_MODAL, true);
    // Mounting signed out first is what makes this a fresh sign-in; mounting with the token would
    // count as a stored one.
    const view = await mount({});
    await rerenderWith(view, awaitingUser);
    await rerenderWith(view, signedIn);
    expect(screen.getByTestId('splash-animation')).toBeTruthy();
    expect(Storage.getBoolean(StorageKey.SHOW_GET_STARTED_MODAL)).toBeUndefined();

    // The newest callback stands for the render now on screen; an earlier one could hold an
    // outdated onFinish.
    await act(async () => finishPlayback[finishPlayback.length - 1]());
    expect(screen.queryByTestId('splash-animation')).toBeNull();
    expect(Storage.getBoolean(StorageKey.SHOW_GET_STARTED_MODAL)).toBe(true);
  });

  it('does not raise the get-started modal unless onboarding asked for it', async () => {
    const view = await mount({});
    await rerenderWith(view, signedIn);
    await act(async () => finishPlayback[finishPlayback.length - 1]());
    expect(Storage.getBoolean(StorageKey.SHOW_GET_STARTED_MODAL)).toBeUndefined();
  });

  it('never covers a newly registered user', async () => {
    Storage.setItem(StorageKey.NEW_USER, true);
    const view = await mount(awaitingUser);
    expect(screen.queryByTestId('splash-animation')).toBeNull();
    await rerenderWith(view, signedIn);
    expect(screen.queryByTestId('splash-animation')).toBeNull();
  });

  it('shows the overlay again for a sign-in after a sign-out', async () => {
    // A user present at mount gets no cover, so the one seen at the end comes from the second
    // sign-in.
    const view = await mount(signedIn);
    expect(screen.queryByTestId('splash-animation')).toBeNull();
    await rerenderWith(view, {});
    await rerenderWith(view, signedIn);
    expect(screen.getByTestId('splash-animation')).toBeTruthy();
  });

  describe('splash hide', () => {
    it('hides the native splash 500 ms after mounting signed out', async () => {
      await mount({});
      // 499 ms and then 1 more pin the delay at exactly 500 ms.
      await act(async () => jest.advanceTimersByTime(499));
      expect(Splash.hide).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(Splash.hide).toHaveBeenCalled();
    });

    it('keeps it up for a stored sign-in until the user and the home have loaded', async () => {
      const view = await mount(awaitingUser);
      // Four times the signed-out delay, to show that time alone does not hide it while the user
      // is missing.
      await act(async () => jest.advanceTimersByTime(2000));
      expect(Splash.hide).not.toHaveBeenCalled();
      await rerenderWith(view, signedIn);
      await act(async () => jest.advanceTimersByTime(500));
      expect(Splash.hide).toHaveBeenCalled();
    });
  });

  it('leaves a breadcrumb for each change of the route in view, and none for new params', async () => {
    await mount({});
    // Read from the navigator, so the test does not depend on which route the sign-in stack opens
    // with.
    const first = currentRoute();
    await act(async () => NavigationService.navigate('welcome'));
    await act(async () => NavigationService.navigate('login'));
    // Changes the navigation state but not the route name, so three calls leave two breadcrumbs.
    await act(async () => NavigationService.setParams({ email: 'dana@example.com' }));
    expect(crashReports.breadcrumbs.map((crumb) => crumb.metadata)).toEqual([
      { type: 'state', to: 'welcome', from: first },
      { type: 'state', to: 'login', from: 'welcome' },
    ]);
  });
});
