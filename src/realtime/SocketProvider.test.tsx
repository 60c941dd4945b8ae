/*
 * Checks when the realtime provider opens, drops, retries and gives up its connection, by counting
 * the fake WebSockets it makes. Each test mounts the provider under a network context and an
 * app-state context that the test can change, with the auth provider between them, then drives the
 * newest fake socket through open and close. Time moves only through advance, so a retry delay can
 * be checked to the millisecond. The probe component copies the current context values into seen,
 * which is where the tests read the token and the published socket.
 */
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';

import { apiWSConfig } from '../config';
import { Storage, StorageKey } from '../storage';
import { AuthProvider, useAuthContext, type AuthContextValue } from '../state/auth/AuthProvider';
import { NetworkContext } from '../hooks/NetworkProvider';
import { FakeWebSocket } from './fakeWebSocket';
import { setUpRealtimeTests } from './realtimeHarness';
import { SocketProvider, useSocketContext, type SocketContextValue } from './SocketProvider';

jest.mock('../platform/secureStore', () => ({ secureStore: null }));
// Replaces the app state hook with a context, so a test can change the state by rendering. React
// is fetched inside the factory because Jest hoists this call above the imports.
jest.mock('../hooks/useAppState', () => {
  const { createContext, useContext } = jest.requireActual('react');
  const AppStateForTest = createContext('active');
  return {
    AppStateForTest,
    useAppState: () => {
      const appState = useContext(AppStateForTest);
      return { appState, appStateVisible: appState };
    },
  };
});
/**
 * Fetches the very context object that the mocked hook reads; a second createContext call would
 * give a provider the hook never sees.
 */
const { AppStateForTest } = jest.requireMock('../hooks/useAppState');

type Seen = { socket: SocketContextValue; auth: AuthContextValue };

async function mountSocket({ network = true, appState = 'active' } = {}) {
  const seen = {} as Seen;
  const controls = {} as { setNetwork: (v: boolean) => void; setAppState: (v: string) => void };
  // Refills seen on every render, so read seen.socket and seen.auth after an act and not from a
  // copy taken earlier.
  const Probe = () => {
    seen.socket = useSocketContext();
    seen.auth = useAuthContext();
    return null;
  };
  const Harness = () => {
    const [isConnected, setNetwork] = useState(network);
    const [state, setAppState] = useState(appState);
    // Hands the state setters out of the component, so that a test can change the network or the
    // app state after mounting.
    Object.assign(controls, { setNetwork, setAppState });
    return (
      <NetworkContext.Provider value={{ isConnected, checkConnection: async () => isConnected }}>
        <AppStateForTest.Provider value={state}>
          <AuthProvider>
            <SocketProvider>
              <Probe />
            </SocketProvider>
          </AuthProvider>
        </AppStateForTest.Provider>
      </NetworkContext.Provider>
    );
  };
  const view = await render(<Harness />);
  return { seen, controls, view };
}

/**
 * The async act lets React apply the state updates that the timers cause before the next
 * expectation runs.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const socketCount = () => FakeWebSocket.instances.length;

setUpRealtimeTests({ token: 'tok+/=', userId: 7 });

it('connects to the socket endpoint with the token and publishes the connection', async () => {
  const { seen } = await mountSocket();
  expect(socketCount()).toBe(1);
  const url = new URL(FakeWebSocket.latest().url);
  expect(`${url.protocol}//${url.host}${url.pathname}`).toBe(
    `${apiWSConfig.baseURL}/socket/websocket`,
  );
  // The token holds characters with a meaning in a query string: a bare + would be read back as a
  // space, so this passes only if the token was encoded on the way in.
  expect(url.searchParams.get('token')).toBe('tok+/=');
  expect(url.searchParams.get('vsn')).toBe('2.0.0');
  expect(seen.socket.socket).toBeDefined();
});

it.each([
  ['the network has not been reported', { network: false }],
  ['the app is in the background', { appState: 'background' }],
])('makes no connection while %s', async (_, options) => {
  const { seen } = await mountSocket(options);
  expect(socketCount()).toBe(0);
  expect(seen.socket.socket).toBeUndefined();
});

it('makes no connection without a token', async () => {
  // Must come before the mount, so that the provider starts up with no stored token.
  Storage.removeItem(StorageKey.AUTH_TOKEN);
  await mountSocket();
  expect(socketCount()).toBe(0);
});

it('waits 1, 2, 4, 8, 16, 30 and 30 s between failed attempts, and starts over after an open', async () => {
  await mountSocket();
  FakeWebSocket.latest().open();
  // None of the sockets made in this loop is opened, so the failures add up. The wait doubles up
  // to 16000, and the next one is held at 30000 instead of 32000.
  for (const delay of [1000, 2000, 4000, 8000, 16000, 30000, 30000]) {
    const before = socketCount();
    FakeWebSocket.latest().serverClose();
    // Stops one millisecond short to prove that the retry is not early. In the first pass the
    // count is still 1 after 999 ms and becomes 2 at 1000 ms.
    await advance(delay - 1);
    expect(socketCount()).toBe(before);
    await advance(1);
    expect(socketCount()).toBe(before + 1);
  }
  // The open is what resets the wait: without it the next attempt would come after 30000 ms, not
  // 1000.
  FakeWebSocket.latest().open();
  const before = socketCount();
  FakeWebSocket.latest().serverClose();
  await advance(1000);
  expect(socketCount()).toBe(before + 1);
});

it.each([
  ['a reason with 403', { code: 4003, reason: 'HTTP 403 forbidden' }],
  ['a message with 429', { message: 'Received bad response code from server: 429' }],
])('signs out on a close with %s and never retries', async (_, close) => {
  const { seen } = await mountSocket();
  FakeWebSocket.latest().open();
  await act(async () => FakeWebSocket.latest().serverClose(close));
  expect(seen.auth.token).toBeUndefined();
  expect(Storage.getString(StorageKey.AUTH_TOKEN)).toBeUndefined();
  expect(seen.socket.socket).toBeUndefined();
  // Two minutes is well past the longest wait of 30 s, so a retry that was still scheduled would
  // have shown up in the count.
  await advance(120_000);
  expect(socketCount()).toBe(1);
});

it('treats a refused upgrade the browser cannot read as a lost connection', async () => {
  const { seen } = await mountSocket();
  await act(async () => FakeWebSocket.latest().refuseUpgrade());
  // Unlike a close that names 403 or 429, this one keeps the user signed in and goes through the
  // normal retries.
  expect(seen.auth.token).toBe('tok+/=');
  await advance(1000);
  expect(socketCount()).toBe(2);
  await act(async () => FakeWebSocket.latest().refuseUpgrade());
  // The second socket never opened, so this wait is the second step of 2000 ms: nothing at 1999, a
  // third socket at 2000.
  await advance(1999);
  expect(socketCount()).toBe(2);
  await advance(1);
  expect(socketCount()).toBe(3);
});

it('stops on a network-down close until the network comes back', async () => {
  const { seen, controls } = await mountSocket();
  FakeWebSocket.latest().open();
  await act(async () =>
    FakeWebSocket.latest().serverClose({
      reason: 'The operation couldn’t be completed. Network is down',
    }),
  );
  expect(seen.socket.socket).toBeUndefined();
  // An ordinary close would have led to a retry after 1 s; here nothing happens however long the
  // wait, because only a network change may start it again.
  await advance(60_000);
  expect(socketCount()).toBe(1);
  // The harness still holds true from the mount, so setting true alone would change nothing; going
  // through false makes the return of the network a real change.
  await act(async () => controls.setNetwork(false));
  await act(async () => controls.setNetwork(true));
  expect(socketCount()).toBe(2);
  expect(seen.socket.socket).toBeDefined();
});

it('makes no connection with the old token when signed out while a retry is pending', async () => {
  const { seen } = await mountSocket();
  FakeWebSocket.latest().open();
  FakeWebSocket.latest().serverClose();
  // The close above has left a retry due in 1 s. Signing out has to cancel it, or a second socket
  // would appear during the next minute.
  await act(async () => seen.auth.logOut());
  await advance(60_000);
  expect(socketCount()).toBe(1);
});

it('drops the connection in the background and makes a new one in the foreground', async () => {
  const { seen, controls } = await mountSocket();
  FakeWebSocket.latest().open();
  // Closed first so that a retry is pending when the app leaves the foreground; the unchanged
  // count below shows that it was dropped too.
  FakeWebSocket.latest().serverClose();
  await act(async () => controls.setAppState('background'));
  expect(seen.socket.socket).toBeUndefined();
  await advance(60_000);
  expect(socketCount()).toBe(1);
  await act(async () => controls.setAppState('active'));
  expect(socketCount()).toBe(2);
});

it('keeps one connection however often the rule runs', async () => {
  // An app state of unknown is enough to connect. Moving on to active must keep that connection
  // and not make a second one.
  const { controls } = await mountSocket({ appState: 'unknown' });
  FakeWebSocket.latest().open();
  await act(async () => controls.setAppState('active'));
  await act(async () => controls.setNetwork(true));
  expect(socketCount()).toBe(1);
});

it('ignores the events of a connection it replaced', async () => {
  const { seen } = await mountSocket();
  // Kept now, because after the restart latest() gives the replacement.
  const first = FakeWebSocket.latest();
  first.open();
  await act(async () => seen.socket.restartSocket());
  expect(socketCount()).toBe(2);
  // A 403 on the current connection signs the user out, so the token surviving this late close
  // shows that the old socket is no longer listened to.
  await act(async () => first.serverClose({ reason: '403' }));
  expect(seen.auth.token).toBe('tok+/=');
});

it('never logs the socket URL or the token', async () => {
  // The cast needs console.log to be a Jest mock already, since this test does not install one
  // itself.
  const log = console.log as jest.Mock;
  await mountSocket();
  await act(async () => FakeWebSocket.latest().refuseUpgrade());
  expect(JSON.stringify(log.mock.calls)).not.toContain('tok+/=');
});
