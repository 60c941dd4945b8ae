/*
 * Walks the signed-out screens from the first permission page to welcome. Each test sets the
 * stored flags and the tracking recorder, renders the auth stack, and presses buttons or the
 * captured back handler. It then checks which page is shown, what was requested and whether the
 * seen flag was stored. Storage and the recorder are renewed before each test, so no flag carries
 * over.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { createRecordingTracking } from '../../platform/tracking/recording';
import { Storage, StorageKey } from '../../storage';
import { renderAuthStack } from './authTestHarness';

/**
 * The name must begin with mock for Jest to let the hoisted factory refer to it. The wrapper
 * object lets a test swap the recorder, because the mocked functions read current at each call.
 */
const mockTracking = { current: createRecordingTracking('unavailable') };
jest.mock('../../platform/tracking', () => ({
  Tracking: {
    getPermission: () => mockTracking.current.tracking.getPermission(),
    requestPermission: () => mockTracking.current.tracking.requestPermission(),
  },
}));
jest.mock('../../platform/secureStore', () => ({ secureStore: null }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Holds the handler registered last, so a test can press the hardware back button without a
 * device. Handlers registered earlier are not tried.
 */
let pressBack: () => void;
beforeEach(() => {
  Storage.clearAll();
  mockTracking.current = createRecordingTracking('unavailable');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    pressBack = () => handler();
    return { remove: jest.fn() };
  });
});
// Puts back the console and BackHandler spies that the setup installs.
afterEach(() => jest.restoreAllMocks());

const seen = () => Storage.getBoolean(StorageKey.HAS_SEEN_PERMISSIONS_SCREENS);
/**
 * Scoped to one page because several pages of the stack can be mounted together. The anchored
 * pattern takes progress-dot and progress-dot-current but not the progress-dots container.
 */
const dotsOn = (page: string) =>
  within(screen.getByTestId(page))
    .getAllByTestId(/^progress-dot(-current)?$/)
    .map((dot) => dot.props.testID);

describe('first screen', () => {
  // Either flag set to true is enough to skip the permission pages; a stored false behaves like a
  // missing value.
  it.each<[string, Record<string, boolean>, string]>([
    ['nothing stored', {}, 'screen-notification-permission'],
    [
      'both flags false',
      {
        [StorageKey.HAS_SEEN_PERMISSIONS_SCREENS]: false,
        [StorageKey.HAS_SEEN_NOTIFICATIONS_REQUEST_SCREEN]: false,
      },
      'screen-notification-permission',
    ],
    [
      'the permission pages seen',
      { [StorageKey.HAS_SEEN_PERMISSIONS_SCREENS]: true },
      'screen-welcome',
    ],
    [
      'the old notification page seen',
      { [StorageKey.HAS_SEEN_NOTIFICATIONS_REQUEST_SCREEN]: true },
      'screen-welcome',
    ],
  ])('with %s (%j) opens on %s', async (_case, flags, first) => {
    Object.entries(flags).forEach(([key, value]) => Storage.setItem(key, value));
    await renderAuthStack();
    expect(await screen.findByTestId(first)).toBeTruthy();
    // Back on the first screen stays there.
    await act(async () => pressBack());
    expect(screen.getByTestId(first)).toBeTruthy();
  });
});

describe('permission pages', () => {
  it('without tracking: no dots, and SKIP leads to welcome and stores the flag', async () => {
    const connectFirebaseMessaging = jest.fn(async () => undefined);
    await renderAuthStack({ push: { connectFirebaseMessaging } });
    // Lets pending async work finish, so the missing dots are not just a result of looking too
    // early.
    await act(async () => {});
    expect(screen.queryByTestId('progress-dots')).toBeNull();

    await fireEvent.press(screen.getByText('SKIP'));
    expect(await screen.findByTestId('screen-welcome')).toBeTruthy();
    expect(seen()).toBe(true);
    // SKIP must move on without asking for notifications.
    expect(connectFirebaseMessaging).not.toHaveBeenCalled();
  });

  it('ALLOW asks for notifications before going on, whatever the answer', async () => {
    let answer!: () => void;
    // The promise stays open until the test calls answer(), which makes the waiting state between
    // press and next page observable.
    const connectFirebaseMessaging = jest.fn(() => new Promise<void>((r) => (answer = r)));
    await renderAuthStack({ push: { connectFirebaseMessaging } });
    await act(async () => {});

    await fireEvent.press(screen.getByText('ALLOW'));
    expect(connectFirebaseMessaging).toHaveBeenCalledTimes(1);
    // Still on the permission page while the request is open.
    expect(screen.queryByTestId('screen-welcome')).toBeNull();
    await act(async () => answer());
    expect(await screen.findByTestId('screen-welcome')).toBeTruthy();
    expect(seen()).toBe(true);
  });

  it('with tracking: two dots, the tracking page, and its request before welcome', async () => {
    mockTracking.current = createRecordingTracking('undetermined');
    await renderAuthStack();
    await act(async () => {});
    expect(dotsOn('screen-notification-permission')).toEqual([
      'progress-dot-current',
      'progress-dot',
    ]);

    await fireEvent.press(screen.getByText('SKIP'));
    expect(await screen.findByTestId('screen-app-tracking-transparency-permission')).toBeTruthy();
    expect(dotsOn('screen-app-tracking-transparency-permission')).toEqual([
      'progress-dot',
      'progress-dot-current',
    ]);
    // Skipping the first of two pages is not the end of the flow, so the flag is not yet stored.
    expect(seen()).toBeUndefined();

    // Back returns to the notification page without storing the flag.
    await act(async () => pressBack());
    expect(await screen.findByTestId('screen-notification-permission')).toBeTruthy();
    await fireEvent.press(screen.getByText('SKIP'));

    // The first CONTINUE fails and must leave the page and the flag as they are; the second
    // succeeds and moves on.
    mockTracking.current.recorded.failNextRequest = true;
    await fireEvent.press(await screen.findByText('CONTINUE'));
    expect(screen.getByTestId('screen-app-tracking-transparency-permission')).toBeTruthy();
    expect(seen()).toBeUndefined();

    await fireEvent.press(screen.getByText('CONTINUE'));
    expect(await screen.findByTestId('screen-welcome')).toBeTruthy();
    // Counts the failed request and the successful one.
    expect(mockTracking.current.recorded.requests).toBe(2);
    expect(seen()).toBe(true);

    // Back from welcome returns to the last permission page.
    await act(async () => pressBack());
    // Welcome was pushed on top of the tracking page, so that page is still there to return to
    // even though the flag is now stored.
    expect(await screen.findByTestId('screen-app-tracking-transparency-permission')).toBeTruthy();
  });
});
