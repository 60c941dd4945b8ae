/*
 * Checks when an opened push message brings the tabs back in front. Each case renders the
 * component inside hand-made notification and push contexts and counts the calls of showTabs.
 */
import { render } from '@testing-library/react-native';

import { NotificationsContext } from '../../state/notifications/NotificationsProvider';
import {
  PushNotificationContext,
  type PushNotificationsValue,
  type PushPayload,
} from '../../state/push';
import { DrawerPagePushRouting } from './DrawerPagePushRouting';

/**
 * Only the payload varies between cases; the functions do nothing and are there to satisfy the
 * context's type.
 */
const push = (notificationData: PushPayload): PushNotificationsValue => ({
  notificationData,
  notificationStatus: true,
  connectFirebaseMessaging: async () => undefined,
  clearPushNotificationData: () => undefined,
  initializeFirebaseMessaging: () => undefined,
  checkMessagingPermission: async () => undefined,
});

/**
 * The flags tell the three arrivals apart: background for a message opened from there, quit for
 * one that launched the app, neither for one received in the foreground.
 */
const OPENED = { id: '601', reason: 'fire_nearby', background: true };
const LAUNCHED = { id: '601', reason: 'fire_nearby', background: false, quit: true };
const FOREGROUND = { id: '601', reason: 'fire_nearby', background: false };

// The columns are the payload, the page in front, the ids already in the list and the expected
// calls.
it.each([
  [
    'opened from the background on a drawer page brings the tabs back',
    OPENED,
    'support-screen',
    [601],
    1,
  ],
  [
    'that launched the app, once known, on a drawer page brings the tabs back',
    LAUNCHED,
    'Account',
    [601],
    1,
  ],
  ['that launched the app, still unknown, waits', LAUNCHED, 'Account', [], 0],
  ['received in the foreground changes nothing', FOREGROUND, 'support-screen', [601], 0],
  ['opened while the tabs are in front is theirs to route', OPENED, 'TabStack', [601], 0],
] as const)('a message %s', async (_case, data, front, known, times) => {
  const showTabs = jest.fn();
  await render(
    <NotificationsContext.Provider value={{ notifications: known.map((id) => ({ id })) }}>
      <PushNotificationContext.Provider value={push(data)}>
        <DrawerPagePushRouting frontPage={front} tabsPage="TabStack" showTabs={showTabs} />
      </PushNotificationContext.Provider>
    </NotificationsContext.Provider>,
  );
  expect(showTabs).toHaveBeenCalledTimes(times);
});
