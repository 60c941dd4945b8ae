/*
 * Tests how a push message leads to a screen or a banner, depending on whether it arrived in the
 * background, launched the app or came in the foreground. A small store outside React plays the
 * push provider: `deliver` sets its data, the mounted tabs render again, and clearing sets the
 * data to undefined and raises a counter. Target screens are probes that expose their params,
 * which `opened` reads back as a name and params pair.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Storage } from '../../storage';
import { PushNotificationContext, type PushPayload } from '../../state/push';
import {
  ParamsProbe,
  probedParams,
  renderHomeScreens,
  type HomeScreensState,
} from '../properties/homeScreensHarness';
import { PushNotificationBanner } from './PushNotificationBanner';

/**
 * Fixed metrics let `SafeAreaProvider` render its children at once; without them it waits for a
 * native measurement that does not come in a test.
 */
const WINDOW = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * The three fixtures lead to three different screens: this one has a link and opens the web page,
 * `CHECK_IN` opens the check-in and `FIRE` the detail.
 */
const CAMPAIGN = {
  id: 608,
  title: 'Prepare for fire season',
  body: 'Get your home ready. Click here to learn more!',
  reason: 'campaign_manager',
  type: 'info',
  property_id: 201,
  metadata: { links: [{ url: 'https://example.com/season' }] },
};
const CHECK_IN = {
  id: 610,
  title: 'Are you safe?',
  reason: 'safety',
  type: 'critical',
  property_id: 201,
};
const FIRE = {
  id: 601,
  title: 'New Fire Nearby',
  body: 'A fire 3 miles away.',
  reason: 'fire',
  type: 'critical',
  property_id: 201,
};

// One push provider's state for every tab of the test, as the app has one provider for all.
const push = {
  data: {} as PushPayload | undefined,
  cleared: 0,
  listeners: new Set<() => void>(),
  // The data is replaced before the listeners run, because each of them reads it back as its new
  // snapshot.
  set(next: PushPayload | undefined) {
    push.data = next;
    push.listeners.forEach((listener) => listener());
  },
  // Returns the unsubscribe function that `useSyncExternalStore` expects. It refers to `push`
  // rather than `this`, since the hook calls it detached from the object.
  subscribe(listener: () => void) {
    push.listeners.add(listener);
    return () => push.listeners.delete(listener);
  },
};

const Inner = createNativeStackNavigator();
const PROBED = ['notification-detail', 'notification-webview', 'emergency-group-check-in'];

function Dashboard() {
  return null;
}

// One tab's stack with its banner laid over it, fed by a push provider the test drives.
function TabStack() {
  // The snapshot must be the same reference between changes. Building a new object here would make
  // React see a change on every read and render without end.
  const notificationData = useSyncExternalStore(push.subscribe, () => push.data);
  const value = {
    notificationData,
    notificationStatus: true,
    connectFirebaseMessaging: async () => undefined,
    // Clearing notifies all mounted tabs, so a banner in another tab sees the push disappear as
    // well.
    clearPushNotificationData: () => {
      push.cleared += 1;
      push.set(undefined);
    },
    initializeFirebaseMessaging: () => undefined,
    checkMessagingPermission: async () => undefined,
  };
  return (
    <SafeAreaProvider initialMetrics={WINDOW}>
      <PushNotificationContext.Provider value={value}>
        <Inner.Navigator screenOptions={{ headerShown: false }}>
          <Inner.Screen name="home" component={Dashboard} />
          {PROBED.map((name) => (
            <Inner.Screen key={name} name={name} component={ParamsProbe} />
          ))}
        </Inner.Navigator>
        <PushNotificationBanner />
      </PushNotificationContext.Provider>
    </SafeAreaProvider>
  );
}

const HOME = { id: 201, name: 'Ramona Ranch House' };

/**
 * `extra` is spread last, so a key such as `selected` replaces the default whole rather than
 * merging into it.
 */
const stateWith = (notifications: object[], extra: HomeScreensState = {}): HomeScreensState => ({
  selected: { property: HOME },
  notifications: { notifications: notifications as never },
  ...extra,
});

const open = (state: HomeScreensState) =>
  renderHomeScreens({ screens: { HomeStack: TabStack }, routes: [{ name: 'HomeStack' }], state });

/**
 * `act` flushes the renders and effects that the delivery causes, so assertions can follow
 * directly.
 */
const deliver = (payload: PushPayload) => act(async () => push.set(payload));

/**
 * Gives null while no probe is shown. `queryByTestId` throws on more than one match, so a second
 * opened screen would fail the test here.
 */
const opened = () => {
  const probe = screen.queryByTestId(/^params-/);
  return probe
    ? [probe.props.testID.replace('params-', ''), probedParams(probe.props.children)]
    : null;
};

// The store lives at module level, so the counter and data must be reset by hand. The data is
// assigned directly because no listener needs to hear of it, and the storage is emptied so that
// nothing saved by one test reaches the next.
beforeEach(() => {
  push.cleared = 0;
  push.data = {};
  Storage.clearAll();
});

describe('a message tapped in the background', () => {
  it('opens the notification by the routing rule and clears the push', async () => {
    await open(stateWith([CAMPAIGN]));
    // Push ids are strings while list ids are numbers: '608' has to match the campaign with id
    // 608.
    await deliver({ id: '608', type: 'info', background: true, quit: false });
    expect(opened()).toEqual(['notification-webview', { url: 'https://example.com/season' }]);
    expect(push.cleared).toBe(1);
  });

  it('opens the detail with the push data before its notification has arrived, even a check-in', async () => {
    await open(stateWith([]));
    const payload = {
      id: '610',
      type: 'critical',
      reason: 'safety',
      background: true,
      quit: false,
    };
    await deliver(payload);
    // The list is empty, so the check-in route is not chosen despite the `safety` reason. The
    // detail gets the id as the number 610 and the untouched payload, whose id is still the string
    // '610'.
    expect(opened()).toEqual(['notification-detail', { notificationId: 610, payload }]);
  });

  it('opens one screen, in the tab in front, however many tabs hold a banner', async () => {
    await renderHomeScreens({
      screens: { HomeStack: TabStack, MapStack: TabStack },
      routes: [{ name: 'HomeStack' }, { name: 'MapStack' }],
      state: stateWith([FIRE]),
    });
    // Both stacks subscribe to the same store, so both banners receive this one message. A single
    // clear shows that just one of them handled it.
    await deliver({ id: '601', type: 'critical', background: true, quit: false });
    expect(screen.getAllByTestId('params-notification-detail')).toHaveLength(1);
    expect(push.cleared).toBe(1);
  });

  // An id of '0' counts as no id. In both cases the push is also left uncleared.
  it.each([
    ['no id', { type: 'info' }],
    ['id 0', { id: '0', type: 'info' }],
  ])('with %s does nothing', async (_name, fields) => {
    await open(stateWith([FIRE]));
    await deliver({ ...fields, background: true, quit: false });
    expect(opened()).toBeNull();
    expect(push.cleared).toBe(0);
  });
});

it('a message that launched the app opens its screen once the notification is in the list', async () => {
  const view = await open(stateWith([]));
  // Unlike a background tap, a launch waits for the list: nothing opens while it is empty, and the
  // push is kept until the notification arrives.
  await deliver({ id: '610', type: 'critical', background: false, quit: true });
  expect(opened()).toBeNull();
  await view.update(stateWith([CHECK_IN]));
  // With the notification present the routing rule can apply, so the same id 610 now opens the
  // check-in instead of the detail.
  expect(opened()).toEqual(['emergency-group-check-in', { notificationId: 610 }]);
  expect(push.cleared).toBe(1);
});

describe('a message in the foreground', () => {
  it('shows its banner once the notification arrives; More Info opens it and clears the push', async () => {
    const view = await open(stateWith([]));
    await deliver({ id: '601', type: 'critical', background: false });
    // The payload carries just an id and a type; the title and body come from the list, so there
    // is nothing to show yet.
    expect(screen.queryByText('More Info')).toBeNull();
    await view.update(stateWith([FIRE]));
    expect(screen.getByText('New Fire Nearby')).toBeTruthy();
    expect(screen.getByText('A fire 3 miles away.')).toBeTruthy();
    await fireEvent.press(screen.getByText('More Info'));
    expect(opened()).toEqual(['notification-detail', { notificationId: 601 }]);
    // Opening the notification also takes the banner away, so it does not stay over the new
    // screen.
    expect(screen.queryByText('More Info')).toBeNull();
  });

  it('Dismiss only clears the push; the notification stays', async () => {
    await open(stateWith([FIRE]));
    await deliver({ id: '601', type: 'critical', background: false });
    await fireEvent.press(screen.getByText('Dismiss'));
    expect(screen.queryByText('New Fire Nearby')).toBeNull();
    expect(opened()).toBeNull();
    expect(push.cleared).toBe(1);
  });

  it('a newer message replaces the banner', async () => {
    await open(stateWith([FIRE, CAMPAIGN]));
    await deliver({ id: '601', type: 'critical', background: false });
    // The second message arrives without the first being dismissed, and More Info must then follow
    // the newer one.
    await deliver({ id: '608', type: 'info', background: false });
    expect(screen.queryByText('New Fire Nearby')).toBeNull();
    expect(screen.getByText('Prepare for fire season')).toBeTruthy();
    await fireEvent.press(screen.getByText('More Info'));
    expect(opened()).toEqual(['notification-webview', { url: 'https://example.com/season' }]);
  });

  // Each case breaks one condition and leaves the fire in the list, so its absence from the screen
  // comes from that condition: no type in the payload, a selected home without a name, or an
  // available app update.
  it.each([
    ['without a type', {}, { id: '601', background: false }],
    [
      'while the home has no name',
      { selected: { property: { id: 201 } } },
      { id: '601', type: 'critical', background: false },
    ],
    [
      'while the update banner shows',
      { user: { isAppUpgradeAvailable: true, latestAppVersionAvailable: '4.1.0' } },
      { id: '601', type: 'critical', background: false },
    ],
  ])('shows no banner %s', async (_name, extra, payload) => {
    await open({ ...stateWith([FIRE]), ...extra });
    await deliver(payload);
    expect(screen.queryByText('New Fire Nearby')).toBeNull();
  });
});
