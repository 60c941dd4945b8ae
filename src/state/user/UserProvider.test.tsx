/*
 * Runs UserProvider against the realtime test server and checks what reaches the context, the
 * crash reporter and the wire. Most tests render, open the server, answer the join of user:7 or
 * push an event, and then read the hook's result. The order matters: a join can be answered after
 * the server has opened and the join has been sent.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';

import { crashReports } from '../../platform/crashReporter/recording';
import {
  answerJoin,
  openServer,
  renderRealtime,
  server,
  settle,
  setUpRealtimeTests,
} from '../../realtime/realtimeHarness';
import { UserChannelContext } from '../../realtime/joinedChannels';
import { PropertiesProvider } from '../properties';
import { UserProvider, useUserContext } from './UserProvider';

// With no secure store, Storage keeps the token in the key-value store and reports its secrets as
// loaded from the start.
jest.mock('../../platform/secureStore', () => ({ secureStore: null }));

// The user store as a screen sees it, and the channel the account commands push on, under the
// real provider tree down to UserProvider.
const renderUser = () =>
  renderRealtime(() => ({ ...useUserContext(), channel: useContext(UserChannelContext) }), {
    wrap: (children: ReactNode) => <UserProvider>{children}</UserProvider>,
  });

const ADA = { id: 7, email: 'ada@x.test', name: 'Ada', first_name: 'Ada' };

// The signed-in user id decides the topic the tests expect: 7 gives user:7.
setUpRealtimeTests({ token: 'tok', userId: 7 });

it('joins the signed-in user channel with the app version', async () => {
  await renderUser();
  await openServer();
  // A frame is an array with the topic at index 2 and the payload at index 4.
  expect(
    server()
      .joins()
      .map((f) => [f[2], f[4]]),
  ).toEqual([['user:7', { app_version: '3.9.8' }]]);
});

it('has joined but no user until a user with an e-mail arrives', async () => {
  const { result } = await renderUser();
  await openServer();
  await answerJoin('user:7', 'ok', { properties: [{ id: 1, name: 'Cabin', street: '1 Pine' }] });
  // The two flags have different sources: hasJoined comes from the channel hook, hasJoinedChannel
  // from the user's e-mail. A reply that carries just homes therefore sets the first alone.
  expect(result.current).toMatchObject({ hasJoined: true, hasJoinedChannel: false });
  expect(result.current.properties).toEqual([{ id: 1, name: 'Cabin', street: '1 Pine' }]);
  expect(crashReports.user).toBeNull();

  // The payload wraps the record under the key user, as the join reply does in the sign-out test.
  await act(async () => server().push('user:7', 'user', { user: ADA }));
  await settle();
  expect(result.current.hasJoinedChannel).toBe(true);
  expect(result.current.channel?.topic).toBe('user:7');
  // The numeric id 7 is reported as the string '7'.
  expect(crashReports.user).toEqual({ id: '7', email: 'ada@x.test', name: 'Ada' });
});

it('maps the upgrade events into the context', async () => {
  const { result } = await renderUser();
  await openServer();
  await answerJoin('user:7', 'ok', { upgrade_available: true, latest_version: '4.0.0' });
  expect(result.current).toMatchObject({
    isAppUpgradeAvailable: true,
    latestAppVersionAvailable: '4.0.0',
  });
});

it('empties the store on sign-out and joins the next user on their own topic', async () => {
  const { result, realtime } = await renderUser();
  await openServer();
  await answerJoin('user:7', 'ok', { user: ADA, emergency_groups: [{ id: 3, name: 'Family' }] });

  await act(async () => realtime.auth.logOut());
  await settle();
  expect(result.current).toMatchObject({
    user: {},
    emergencyGroups: [],
    properties: [],
    hasJoinedChannel: false,
    hasJoined: false,
  });
  expect(crashReports.user).toBeNull();

  await act(async () => realtime.auth.updateAuth({ token: 'tok-8', userId: 8 }));
  await openServer();
  // The server read here holds the joins of the second sign-in, so user:7 must not appear in the
  // list.
  expect(
    server()
      .joins()
      .map((f) => f[2]),
  ).toEqual(['user:8']);
  expect(new URL(server().url).searchParams.get('token')).toBe('tok-8');
});

it('gives the empty user store outside its provider', async () => {
  // The context has a complete default value, so the hook returns it here and does not throw.
  const { result } = await renderHook(() => useUserContext());
  expect(result.current).toMatchObject({
    user: {},
    emergencyGroups: [],
    properties: [],
    hasJoinedChannel: false,
    isAppUpgradeAvailable: false,
    latestAppVersionAvailable: undefined,
  });
});

it('joins the homes a join reply names in the same task, without waiting for a frame', async () => {
  await renderRealtime(() => useUserContext(), {
    wrap: (children: ReactNode) => (
      <UserProvider>
        <PropertiesProvider>{children}</PropertiesProvider>
      </UserProvider>
    ),
  });
  await openServer();
  // Takes the latest join sent for the topic, the one still waiting for its reply.
  const join = server().joins('user:7').at(-1)!;
  // No timer runs here: a join that waited for the next frame would not have left yet.
  await act(async () => server().reply(join, 'ok', { properties: [{ id: 1 }, { id: 2 }] }));
  expect(
    server()
      .joins()
      .map((f) => f[2]),
  ).toEqual(['user:7', 'property:1', 'property:2']);
});
