/*
 * Renders the banner inside real user state and checks when it shows, hides and returns.
 * Visibility depends on three inputs that the tests drive separately: the server's two values
 * through props, the seen flag through Storage, and app state through captured listeners. Storage
 * outlives a single render, so it is cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Linking, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppStateProviders } from '../../state/testing/appStateHarness';
import { Storage } from '../../storage';
import { AppVersionUpgradeBanner } from './AppVersionUpgradeBanner';

/**
 * The name has to start with "mock": jest.mock is hoisted above this line, and its factory may
 * refer only to outside variables named that way.
 */
const mockStore = { url: '' };
// The store page is read when pressed, so each test can set its own.
jest.mock('../../config', () =>
  Object.defineProperty({ ...jest.requireActual('../../config') }, 'APP_STORE_URL', {
    // A getter delays reading mockStore until the property is used, after the const exists. The
    // spread above makes a plain copy, on which the property can be redefined.
    get: () => mockStore.url,
  }),
);

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
/**
 * act lets the state updates set off by the listeners finish before a test looks at the screen.
 */
const appStateBecomes = (state: AppStateStatus) =>
  act(async () => appStateListeners.forEach((listener) => listener(state)));

/**
 * With initial metrics the provider can render its children at once instead of waiting for a
 * native measurement.
 */
const WINDOW = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

type Upgrade = { isAppUpgradeAvailable: boolean; latestAppVersionAvailable?: string };
function Banner({ upgrade }: { upgrade: Upgrade }) {
  return (
    <SafeAreaProvider initialMetrics={WINDOW}>
      <AppStateProviders state={{ user: upgrade }}>
        <AppVersionUpgradeBanner />
      </AppStateProviders>
    </SafeAreaProvider>
  );
}

const showBanner = (upgrade: Upgrade) => render(<Banner upgrade={upgrade} />);
/**
 * The query returns null for a missing title instead of throwing, so it serves both kinds of
 * assertion.
 */
const title = () => screen.queryByText('App Update Available');

beforeEach(() => {
  Storage.clearAll();
  mockStore.url = '';
  appStateListeners = [];
  // Keeps the listeners so a test can play app state changes by hand; no real event reaches the
  // hook.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: jest.fn() } as never;
  });
  jest.mocked(Linking.openURL).mockClear();
});
afterEach(() => jest.restoreAllMocks());

// The first row carries a valid version, so only the false flag can hide the banner; the other two
// fail on the version.
it.each([
  ['no upgrade', { isAppUpgradeAvailable: false, latestAppVersionAvailable: '4.1.0' }],
  ['no version', { isAppUpgradeAvailable: true }],
  ['an empty version', { isAppUpgradeAvailable: true, latestAppVersionAvailable: '' }],
])('shows nothing with %s', async (_name, upgrade) => {
  await showBanner(upgrade);
  expect(title()).toBeNull();
});

it('Dismiss remembers the version, and a newer version shows the banner again', async () => {
  const view = await showBanner({
    isAppUpgradeAvailable: true,
    latestAppVersionAvailable: '4.1.0',
  });
  expect(title()).toBeTruthy();
  expect(screen.getByText('Please update the app for an improved experience.')).toBeTruthy();
  await fireEvent.press(screen.getByText('Dismiss'));
  expect(title()).toBeNull();
  expect(Storage.getBoolean("'has_seen_upgrade_banner_v4.1.0")).toBe(true);

  // A rerender keeps the hook mounted, so its inputs go from "true|4.1.0" to "true|4.2.0" and the
  // second version's unset flag is looked up.
  await view.rerender(
    <Banner upgrade={{ isAppUpgradeAvailable: true, latestAppVersionAvailable: '4.2.0' }} />,
  );
  expect(title()).toBeTruthy();
});

it('a version seen before stays hidden, also after a new mount', async () => {
  Storage.setItem("'has_seen_upgrade_banner_v4.1.0", true);
  await showBanner({ isAppUpgradeAvailable: true, latestAppVersionAvailable: '4.1.0' });
  expect(title()).toBeNull();
});

it('checks again on each return to the foreground, not on leaving it', async () => {
  await showBanner({ isAppUpgradeAvailable: true, latestAppVersionAvailable: '4.1.0' });
  // Writing to Storage does not notify the hook, so the banner stays until the next check.
  Storage.setItem("'has_seen_upgrade_banner_v4.1.0", true);
  await appStateBecomes('background');
  expect(title()).toBeTruthy();
  await appStateBecomes('active');
  expect(title()).toBeNull();

  Storage.removeItem("'has_seen_upgrade_banner_v4.1.0");
  // Inactive counts as away too, so a short interruption without reaching the background also
  // leads to a check.
  await appStateBecomes('inactive');
  await appStateBecomes('active');
  expect(title()).toBeTruthy();
});

it('Update now does nothing without a store page', async () => {
  await showBanner({ isAppUpgradeAvailable: true, latestAppVersionAvailable: '4.1.0' });
  await fireEvent.press(screen.getByText('Update now'));
  expect(title()).toBeTruthy();
  expect(Linking.openURL).not.toHaveBeenCalled();
  // The handler returns before marking the version, so the banner is still due at the next check.
  expect(Storage.getBoolean("'has_seen_upgrade_banner_v4.1.0")).toBeUndefined();
});

it('Update now opens the store page and remembers the version', async () => {
  mockStore.url = 'https://store.example.com/app';
  await showBanner({ isAppUpgradeAvailable: true, latestAppVersionAvailable: '4.1.0' });
  await fireEvent.press(screen.getByText('Update now'));
  expect(Linking.openURL).toHaveBeenCalledWith('https://store.example.com/app');
  expect(title()).toBeNull();
  expect(Storage.getBoolean("'has_seen_upgrade_banner_v4.1.0")).toBe(true);
});
