/*
 * Drives the notification list and its clear-all screen through the real nested stack. `openList`
 * seeds the list, swaps in a fake channel and a fake push context, and hands back the pushes, so a
 * test can press a button, read the command sent and then answer it. The system permission comes
 * from a mutable mock that is reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { PushPermission } from '../../platform/push';
import { fakeChannel } from '../../realtime/commands/fakeChannel';
import { PushNotificationContext, type PushNotificationsValue } from '../../state/push';
import { pushed, renderHomeScreens } from '../properties/homeScreensHarness';
import { NotificationsRoute } from './NotificationsRoute';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names start with `mock`. The status is read when the check is called, so a test can change it
 * after the module has loaded.
 */
const mockPermission: { status: PushPermission } = { status: 'denied' };
jest.mock('../../platform/push', () => ({
  pushMessaging: { checkPermission: async () => mockPermission.status },
}));

/**
 * Counts back calendar days and sets a local wall-clock time, then converts to an ISO string.
 * `at(1, 23, 59)` is 23:59 yesterday and `at(0, 0, 1)` is 00:01 today: two minutes apart, yet on
 * different local days.
 */
const at = (daysAgo: number, hours: number, minutes: number) => {
  const date = new Date();
  date.setDate(date.getDate() - daysAgo);
  date.setHours(hours, minutes, 0, 0);
  return date.toISOString();
};

const note = (id: number, title: string, inserted_at: string) => ({
  id,
  title,
  inserted_at,
  body: `${title} body`,
  reason: 'weather',
  type: 'info',
  property_id: 201,
});

/**
 * Defaults describe a device without permission whose calls do nothing. Each call builds new
 * mocks, so call counts do not carry over between tests.
 */
function pushValue(overrides: Partial<PushNotificationsValue> = {}): PushNotificationsValue {
  return {
    notificationData: {},
    notificationStatus: false,
    connectFirebaseMessaging: jest.fn(async () => undefined),
    clearPushNotificationData: jest.fn(),
    initializeFirebaseMessaging: jest.fn(),
    checkMessagingPermission: jest.fn(async () => undefined),
    ...overrides,
  };
}

/**
 * The `push` default is evaluated per call, and the value is returned so that tests can assert on
 * its mocks.
 */
async function openList(notifications: object[], push = pushValue()) {
  const channel = fakeChannel('notifications:101');
  function WithPush() {
    return (
      <PushNotificationContext.Provider value={push}>
        <NotificationsRoute />
      </PushNotificationContext.Provider>
    );
  }
  function Dashboard() {
    return null;
  }
  // `home` lies beneath the notification stack in the history, which gives the stack a screen to
  // return to.
  const view = await renderHomeScreens({
    screens: { home: Dashboard, 'notifications-stack': WithPush },
    routes: [{ name: 'home' }, { name: 'notifications-stack' }],
    state: {
      notifications: { notifications: notifications as never },
      channels: { notifications: channel.channel },
    },
  });
  return { ...view, notificationPushes: channel.pushes, push };
}

beforeEach(() => {
  mockPermission.status = 'denied';
});

it('with no notifications shows the permission card, the info line and the empty text', async () => {
  await openList([]);
  expect(await screen.findByText('Allow Notifications')).toBeTruthy();
  expect(screen.getByText('Learn about our wildfire notifications')).toBeTruthy();
  expect(screen.getByText('You don’t have any notifications yet')).toBeTruthy();
  expect(screen.queryByText('Clear all')).toBeNull();
});

it('groups by local day, newest first, with a header on each day', async () => {
  await openList([
    note(1, 'Late last night', at(1, 23, 59)),
    note(2, 'Just after midnight', at(0, 0, 1)),
    note(3, 'Last week', at(8, 12, 0)),
  ]);
  // The matched nodes come back in render order, so comparing their texts also checks the sort.
  // The input order differs from the expected one.
  const titles = (
    await screen.findAllByText(/^(Late last night|Just after midnight|Last week)$/)
  ).map((node) => node.props.children);
  expect(titles).toEqual(['Just after midnight', 'Late last night', 'Last week']);
  expect(screen.getByText('Today')).toBeTruthy();
  expect(screen.getByText('Yesterday')).toBeTruthy();
  // A day older than yesterday is headed by its full date, in a form like "March 3rd, 2031". The
  // third note is eight days old for this reason.
  expect(screen.getByText(/^[A-Z][a-z]+ \d{1,2}(st|nd|rd|th), \d{4}$/)).toBeTruthy();
});

const CLEAR_QUESTION = 'Are you sure you want to clear all notifications?';
const COMMON_ERROR = 'Error validating your request, please try again or contact support.';

it('Clear all and YES, I’M SURE send every id in one mark_read and go back on "ok"', async () => {
  const { notificationPushes } = await openList([
    note(4, 'First', at(0, 8, 0)),
    note(5, 'Second', at(0, 9, 0)),
  ]);
  await fireEvent.press(await screen.findByText('Clear all'));
  expect(await screen.findByText(CLEAR_QUESTION)).toBeTruthy();
  await fireEvent.press(screen.getByText('YES, I’M SURE'));
  // One push carries both ids, in the order the notifications were given to the state.
  expect(pushed(notificationPushes)).toEqual([['mark_read', { ids: [4, 5] }]]);
  // The question stays up until the server answers, so pressing the button alone must not close
  // it.
  expect(screen.getByText(CLEAR_QUESTION)).toBeTruthy();
  await act(async () => notificationPushes[0].answer('ok', {}));
  expect(screen.queryByText(CLEAR_QUESTION)).toBeNull();
  // The "ok" closes the question but removes no rows; the seeded list has not changed, so its
  // notes are still shown.
  expect(screen.getByText('Second')).toBeTruthy();
});

it.each(['error', 'timeout'] as const)(
  'a clear-all answered with %s shows the common error and stays',
  async (answer) => {
    const { notificationPushes } = await openList([note(4, 'First', at(0, 8, 0))]);
    await fireEvent.press(await screen.findByText('Clear all'));
    await fireEvent.press(await screen.findByText('YES, I’M SURE'));
    // The reason is passed for both outcomes, and the user sees the same common text either way.
    await act(async () => notificationPushes[0].answer(answer, { reason: 'fault' }));
    expect(await screen.findByText(COMMON_ERROR)).toBeTruthy();
    expect(screen.getByText(CLEAR_QUESTION)).toBeTruthy();
  },
);

it('a refused delete shows the common error and keeps the row', async () => {
  const { notificationPushes } = await openList([note(4, 'First', at(0, 8, 0))]);
  await fireEvent.press(await screen.findByText('Delete'));
  // A single delete uses the same command as clear-all but sends `id` with one number instead of
  // an `ids` array.
  expect(pushed(notificationPushes)).toEqual([['mark_read', { id: 4 }]]);
  await act(async () => notificationPushes[0].answer('error', { reason: 'fault' }));
  expect(await screen.findByText(COMMON_ERROR)).toBeTruthy();
  expect(screen.getByText('First')).toBeTruthy();
});

it('Cancel leaves the list as it was without sending anything', async () => {
  const { notificationPushes } = await openList([note(4, 'First', at(0, 8, 0))]);
  await fireEvent.press(await screen.findByText('Clear all'));
  await fireEvent.press(await screen.findByText('Cancel'));
  expect(pushed(notificationPushes)).toEqual([]);
  expect(screen.getByText('First')).toBeTruthy();
});

describe('the permission switch', () => {
  it('follows the reported permission and registers again once granted', async () => {
    const push = pushValue({ notificationStatus: true });
    await openList([], push);
    // The switch also starts on before any report, so the registration call checked next is what
    // shows that the reported permission was acted on.
    expect((await screen.findByLabelText('Allow Notifications')).props.value).toBe(true);
    expect(push.initializeFirebaseMessaging).toHaveBeenCalled();
    expect(push.checkMessagingPermission).toHaveBeenCalled();
  });

  // The last two columns are the expected numbers of system requests and of settings openings.
  // Only `denied` leads to a request; a blocked or already granted permission can be changed in
  // the settings alone.
  it.each([
    ['denied', 'asks the system', 1, 0],
    ['blocked', 'opens the settings', 0, 1],
    ['granted', 'opens the settings', 0, 1],
  ] as const)('with the status %s %s', async (status, _what, requests, settings) => {
    mockPermission.status = status;
    // React Native's jest preset already makes the opener a mock.
    const openSettings = jest.mocked(Linking.openSettings);
    // The preset's mock is shared by the cases, so earlier calls must be cleared before counting.
    openSettings.mockClear();
    const { push } = await openList([]);
    const toggle = await screen.findByLabelText('Allow Notifications');
    await act(async () => fireEvent(toggle, 'valueChange', true));
    expect(push.connectFirebaseMessaging).toHaveBeenCalledTimes(requests);
    expect(openSettings).toHaveBeenCalledTimes(settings);
    // The change event asked for true, but the push context still reports false. The switch must
    // follow the context and not the gesture.
    expect(toggle.props.value).toBe(false);
  });
});
