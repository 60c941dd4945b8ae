/*
 * Runs the push provider against a recording messaging double and fake user channels. setUp builds
 * a wrapper whose user and channel can be changed from the test, which stands for signing in or
 * rejoining. The cases then follow the two flows of the provider: a device token travelling to the
 * user channel once permission and join are both there, and an incoming message ending up as
 * notificationData. State changes go through act so that effects and promises settle before the
 * assertions.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { Channel } from 'phoenix';
import { useState, type ReactNode } from 'react';

import { createRecordingPushMessaging } from '../../platform/push/recording';
import { fakeChannel } from '../../realtime/commands/fakeChannel';
import { UserChannelContext } from '../../realtime/joinedChannels';
import { UserContext, type UserContextValue } from '../user';
import { PushNotificationProvider, usePushNotifications } from './PushNotificationProvider';

/**
 * Filled by the mocked reporter below and emptied in place before each test, because the mock
 * keeps writing to this same array.
 */
const crumbs: string[] = [];
// Keeps the message and drops the details, so assertions compare the breadcrumb text alone.
jest.mock('../../platform/crashReporter', () => ({
  CrashReporter: { leaveBreadcrumb: (message: string) => crumbs.push(message) },
}));

type User = { joined: boolean; channel: Channel | undefined };

/**
 * Returns render uncalled, so a test can still change what the double answers before the provider
 * mounts.
 */
function setUp(push = createRecordingPushMessaging()) {
  // setUser is put in while Wrapper renders, so it can be used only after render().
  const control = {} as { setUser: (user: User) => void };
  const Wrapper = ({ children }: { children?: ReactNode }) => {
    const [user, setUser] = useState<User>({ joined: false, channel: undefined });
    control.setUser = setUser;
    // Signed out is an empty user with hasJoinedChannel false; the provider reads only that flag
    // from this value.
    const value: UserContextValue = {
      user: user.joined ? { id: 7, email: 'a@b.c' } : {},
      emergencyGroups: [],
      properties: [],
      hasJoinedChannel: user.joined,
      isAppUpgradeAvailable: false,
      latestAppVersionAvailable: undefined,
      hasJoined: user.joined,
    };
    return (
      <UserChannelContext.Provider value={user.channel}>
        <UserContext.Provider value={value}>
          <PushNotificationProvider messaging={push.messaging}>{children}</PushNotificationProvider>
        </UserContext.Provider>
      </UserChannelContext.Provider>
    );
  };
  return {
    push,
    control,
    render: () => renderHook(() => usePushNotifications(), { wrapper: Wrapper }),
  };
}

/**
 * Reduces the pushes of a channel to the payloads of token registrations, leaving out other
 * events.
 */
const registrations = (pushes: { event: string; payload: object }[]) =>
  pushes.filter((p) => p.event === 'register_notification_target').map((p) => p.payload);

beforeEach(() => {
  crumbs.splice(0);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('registers the device token once the permission is granted and the user has joined', async () => {
  const { push, control, render } = setUp(
    createRecordingPushMessaging({ permission: 'granted', token: 'dev-1' }),
  );
  const { result } = await render();
  expect(result.current.notificationStatus).toBe(true);
  // Permission alone is not enough: before the join the token is not even requested.
  expect(push.recorded.tokenRequests).toBe(0);

  const user = fakeChannel('user:7');
  await act(async () => control.setUser({ joined: true, channel: user.channel }));
  expect(registrations(user.pushes)).toEqual([{ notification_id: 'dev-1' }]);

  // The joined flag stays true and the topic is the same; the new channel object alone has to
  // trigger the second registration.
  const rejoined = fakeChannel('user:7');
  await act(async () => control.setUser({ joined: true, channel: rejoined.channel }));
  expect(registrations(rejoined.pushes)).toEqual([{ notification_id: 'dev-1' }]);
});

it('asks for the permission and registers after a granted answer', async () => {
  const { push, control, render } = setUp();
  const { result } = await render();
  const user = fakeChannel('user:7');
  await act(async () => control.setUser({ joined: true, channel: user.channel }));
  // The double starts without a granted permission, so joining by itself sends nothing.
  expect(result.current.notificationStatus).toBe(false);
  expect(registrations(user.pushes)).toEqual([]);

  // The answer is followed by a fresh check, which turns the status on; that change runs the
  // registration again, this time to the end.
  await act(async () => result.current.connectFirebaseMessaging());
  expect(push.recorded.permissionRequests).toEqual([{ alert: true, badge: true, sound: true }]);
  expect(result.current.notificationStatus).toBe(true);
  expect(registrations(user.pushes)).toEqual([{ notification_id: 'recorded-device-token' }]);
});

// The status is a strict comparison with "granted", so "limited" stays off just like a refusal.
it.each(['denied', 'blocked', 'limited', 'unavailable'] as const)(
  'keeps the status off for a %s answer',
  async (answer) => {
    const { push, render } = setUp();
    push.recorded.permissionAnswerOnRequest = answer;
    const { result } = await render();
    await act(async () => result.current.connectFirebaseMessaging());
    expect(result.current.notificationStatus).toBe(false);
  },
);

it('sends a refreshed token only while signed in', async () => {
  const { push, control, render } = setUp();
  await render();
  // A token that arrives while signed out is neither sent nor kept for later. Permission is not
  // granted in this case, so the one registration seen below comes from the refresh listener and
  // not from the join.
  await act(async () => push.refreshToken('while-signed-out'));
  const user = fakeChannel('user:7');
  await act(async () => control.setUser({ joined: true, channel: user.channel }));
  await act(async () => push.refreshToken('fresh'));
  expect(registrations(user.pushes)).toEqual([{ notification_id: 'fresh' }]);
});

it('leaves a breadcrumb when no token can be had', async () => {
  const { push, control, render } = setUp(createRecordingPushMessaging({ permission: 'granted' }));
  // The failure must arrive as a rejected promise: the provider's branch for a synchronous throw
  // only writes a debug log and would leave no breadcrumb.
  push.recorded.tokenError = new Error('no service');
  await render();
  const user = fakeChannel('user:7');
  await act(async () => control.setUser({ joined: true, channel: user.channel }));
  expect(crumbs).toEqual(['Error: Firebase messaging()']);
  expect(registrations(user.pushes)).toEqual([]);
});

it('keeps the last message with how it arrived, data over notification fields', async () => {
  const { push, render } = setUp();
  const { result } = await render();
  // {} means no message so far, whereas a cleared message is undefined, as checked at the end.
  expect(result.current.notificationData).toEqual({});

  // type stands in both parts, and "critical" from data has to win over "info". The title exists
  // only in the notification part and is kept.
  const message = {
    notification: { title: 'Fire', type: 'info' },
    data: { id: '41', type: 'critical' },
  };
  await act(async () => push.deliverInForeground(message));
  expect(result.current.notificationData).toEqual({
    title: 'Fire',
    id: '41',
    type: 'critical',
    background: false,
  });

  await act(async () => push.openFromBackground({ data: { id: '42' } }));
  // The new message replaces the earlier one, so its title is gone. The quit flag appears here but
  // not for a foreground message.
  expect(result.current.notificationData).toEqual({ id: '42', background: true, quit: false });

  await act(async () => result.current.clearPushNotificationData());
  expect(result.current.notificationData).toBeUndefined();
});

it('takes the launch message once, and a cleared one does not come back', async () => {
  const push = createRecordingPushMessaging();
  // Has to be set before render, because the provider asks for the launch message when it mounts.
  push.recorded.initialMessage = { data: { id: '9' } };
  const { render } = setUp(push);
  const { result, rerender } = await render();
  expect(result.current.notificationData).toEqual({ id: '9', background: false, quit: true });
  await act(async () => result.current.clearPushNotificationData());
  // Rendering again must not repeat the subscription effect, which would fetch the launch message
  // and undo the clearing.
  await rerender({});
  expect(result.current.notificationData).toBeUndefined();
  expect(push.recorded.initialRequests).toBe(1);
});

it('stops listening when it unmounts', async () => {
  const { push, render } = setUp();
  const { unmount } = await render();
  // One listener each for refreshed tokens, opened notifications and foreground messages.
  expect(push.listenerCount()).toBe(3);
  await act(async () => unmount());
  expect(push.listenerCount()).toBe(0);
});
