/*
 * Tests the drawer panel, the support screen and the log-out confirmation by rendering them in the
 * shared home-screens harness with a chosen state. signedIn builds the default state, a named user
 * with an owned home and a controller, and a case overrides only the part it is about. Navigation
 * is checked by registering ParamsProbe under the target route names and looking for its test id.
 * Idle work collects in one array shared by the whole file and runs only when a test calls
 * appIdles.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  ParamsProbe,
  renderHomeScreens,
  type HomeScreensState,
} from '../properties/homeScreensHarness';
import { ConfirmLogOutScreen } from './ConfirmLogOutScreen';
import { CustomDrawerContent } from './CustomDrawerContent';
import { Support } from './Support';

// The panel formats its phone number once the app idles; each test says when that is.
const mockIdleTasks: (() => void)[] = [];
// Jest hoists this call above the imports and lets the factory refer to outer variables only if
// their names start with mock, so mockIdleTasks must keep its prefix. The array is touched when
// whenIdle is called, not when the factory runs, so it is initialised by then. The returned
// function does nothing: calling it leaves the task in the queue.
jest.mock('../../platform/idle', () => ({
  whenIdle: (task: () => void) => {
    mockIdleTasks.push(task);
    return () => undefined;
  },
}));
/**
 * splice(0) empties the queue before the first task runs, so no task runs twice and one queued
 * meanwhile waits for the next call. The async act lets the resulting state updates settle before
 * the test goes on.
 */
const appIdles = () => act(async () => mockIdleTasks.splice(0).forEach((task) => task()));

/**
 * With initial metrics SafeAreaProvider renders its children at once; without them it waits for a
 * native measurement that does not come in a test.
 */
const WINDOW = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * CustomDrawerContent takes navigation as a prop. Here it gets the one of the hosting screen, so
 * its presses move the harness's own navigator.
 */
function Panel() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <SafeAreaProvider initialMetrics={WINDOW}>
      <CustomDrawerContent navigation={navigation} />
    </SafeAreaProvider>
  );
}

/**
 * openPanel registers a probe under each of these names. A new destination has to be added here
 * before a test can see the panel open it.
 */
const PROBED = ['TermsOfUseScreen', 'SupportScreen', 'LogoutModalScreen', 'account-route'];

const CONTROLLER = { id: 301, name: 'Front Yard' };
const HOME = { id: 201, name: 'Ramona Ranch House', is_owner: true };

/**
 * Overrides replace whole keys and are not merged deeper: { property: { id: 201 } } drops the name
 * and is_owner of HOME. An explicit selectedController: undefined also wins over CONTROLLER, which
 * is how the cases without a controller are made.
 */
const signedIn = (name: string, extra: HomeScreensState = {}): HomeScreensState => ({
  user: {
    user: { id: 101, name, email: 'dana@example.com' },
    hasJoinedChannel: true,
    ...extra.user,
  },
  selected: { property: HOME, selectedController: CONTROLLER as never, ...extra.selected },
});

const openPanel = (state: HomeScreensState) =>
  renderHomeScreens({
    screens: { panel: Panel, ...Object.fromEntries(PROBED.map((name) => [name, ParamsProbe])) },
    routes: [{ name: 'panel' }],
    state,
  });

describe('the drawer panel', () => {
  // The limit is 20 characters: the first name has exactly 20 and stays whole, the second has 21
  // and is cut to 20 plus three dots.
  it.each([
    ['Abcdefghijklmnopqrst', 'Abcdefghijklmnopqrst'],
    ['Abcdefghijklmnopqrstu', 'Abcdefghijklmnopqrst...'],
  ])('shows the name %p as %p, with the settings button', async (name, shown) => {
    await openPanel(signedIn(name));
    expect(screen.getByText(shown)).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Settings'));
    expect(screen.getByTestId('params-account-route')).toBeTruthy();
  });

  it('shows neither name nor settings for a user without a name', async () => {
    await openPanel(signedIn(''));
    expect(screen.queryByLabelText('Settings')).toBeNull();
  });

  it('waits with a spinner while the user channel has not joined', async () => {
    // The override leaves the user record in place, so the name is known here and only the channel
    // flag holds it back.
    await openPanel(signedIn('Dana Whitfield', { user: { hasJoinedChannel: false } }));
    expect(screen.queryByText('Dana Whitfield')).toBeNull();
    expect(screen.getByTestId('drawer-user-waiting')).toBeTruthy();
  });

  // The two flags are opposite in every row: the phone shows for an owner with a controller, the
  // demo card for everybody else. The second row pins that a home without is_owner counts as
  // owned.
  it.each([
    ['an owner with a controller', {}, false, true],
    ['a home that does not say who owns it', { selected: { property: { id: 201 } } }, false, true],
    ['someone else’s home', { selected: { property: { ...HOME, is_owner: false } } }, true, false],
    ['a home without a controller', { selected: { selectedController: undefined } }, true, false],
  ])('for %s: demo card %p, phone %p', async (_name, extra, demoCard, phone) => {
    await openPanel(signedIn('Dana Whitfield', extra as HomeScreensState));
    expect(!!screen.queryByText('Try It Now')).toBe(demoCard);
    expect(screen.getByText('app-support@example.com')).toBeTruthy();
    // As configured until the app idles, then in the phone library's national format.
    expect(!!screen.queryByText('+1 555 010 0100')).toBe(phone);
    await appIdles();
    // Where no phone is expected, neither format may appear; where one is, the formatted number
    // must have replaced the configured one.
    expect(!!screen.queryByText('(555) 010-0100')).toBe(phone);
    expect(screen.queryByText('+1 555 010 0100')).toBeNull();
  });

  it.each([
    ['Terms of Use', 'TermsOfUseScreen'],
    ['Support', 'SupportScreen'],
    ['Log Out', 'LogoutModalScreen'],
  ])('%s opens %s', async (label, route) => {
    await openPanel(signedIn('Dana Whitfield'));
    await fireEvent.press(screen.getByText(label));
    expect(screen.getByTestId(`params-${route}`)).toBeTruthy();
  });

  it('Refer a friend opens the referral page and stays on the drawer', async () => {
    // jest.mocked only changes the type, so openURL has to be a mock already. Clearing it keeps
    // calls from earlier tests out of the assertion.
    const openURL = jest.mocked(Linking.openURL);
    openURL.mockClear();
    await openPanel(signedIn('Dana Whitfield'));
    await fireEvent.press(screen.getByText(/^Refer a friend and get/));
    expect(openURL).toHaveBeenCalledWith('https://example.com/referral');
    expect(screen.getByText('Dana Whitfield')).toBeTruthy();
  });

  it('Try It Now opens the demo', async () => {
    await openPanel(signedIn('Dana Whitfield', { selected: { selectedController: undefined } }));
    await fireEvent.press(screen.getByText('Try It Now'));
    expect(screen.getByText('Simulated Halvenor Wildfire Home Defense System')).toBeTruthy();
  });
});

describe('Support', () => {
  const openSupport = (state: HomeScreensState) =>
    renderHomeScreens({
      screens: { SupportScreen: Support },
      routes: [{ name: 'SupportScreen' }],
      state,
    });

  it('with a controller shows the system card and the app card, but no website line', async () => {
    // The home is not the user's own, yet the system card is expected: Support looks only at the
    // controller, unlike the phone row of the panel.
    await openSupport(signedIn('Dana', { selected: { property: { ...HOME, is_owner: false } } }));
    // findByText waits for the content to appear; once it has, the remaining checks can read the
    // screen directly.
    expect(await screen.findByText('Halvenor Wildfire Defense System Support')).toBeTruthy();
    expect(screen.getByText('system-support@example.com')).toBeTruthy();
    expect(screen.getByText('Mobile App Support')).toBeTruthy();
    expect(screen.queryByText('website')).toBeNull();
  });

  it('without a controller shows the app card and the website line', async () => {
    await openSupport(signedIn('Dana', { selected: { selectedController: undefined } }));
    expect(await screen.findByText('Mobile App Support')).toBeTruthy();
    expect(screen.queryByText('Halvenor Wildfire Defense System Support')).toBeNull();
    expect(screen.getByText('website')).toBeTruthy();
  });
});

describe('ConfirmLogOutScreen', () => {
  // The home route lies beneath the confirmation in the stack, so CANCEL has somewhere to go back
  // to.
  const openConfirm = (logOut: () => void) =>
    renderHomeScreens({
      screens: { home: ParamsProbe, LogoutModalScreen: ConfirmLogOutScreen },
      routes: [{ name: 'home' }, { name: 'LogoutModalScreen' }],
      state: { auth: { logOut } },
    });

  it("YES I'M SURE signs out", async () => {
    const logOut = jest.fn();
    await openConfirm(logOut);
    await fireEvent.press(await screen.findByText("YES I'M SURE"));
    expect(logOut).toHaveBeenCalledTimes(1);
  });

  it('CANCEL goes back and keeps the user signed in', async () => {
    const logOut = jest.fn();
    await openConfirm(logOut);
    expect(await screen.findByText('Are you sure you want to log out?')).toBeTruthy();
    await fireEvent.press(screen.getByText('CANCEL'));
    // Both halves matter: the question is gone, so the screen was left, and logOut was not called
    // on the way.
    expect(screen.queryByText('Are you sure you want to log out?')).toBeNull();
    expect(logOut).not.toHaveBeenCalled();
  });
});
