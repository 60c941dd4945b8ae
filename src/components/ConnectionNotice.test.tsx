/*
 * Runs the notice under the auth and socket providers, with a fake socket and a hand-driven
 * network flag in place of the outside world. Each case opens, closes or refuses the socket, moves
 * the clock forward and checks whether the notice shows. The order matters: a socket event has to
 * come before the time that is meant to pass after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { NetworkContext } from '../hooks/NetworkProvider';
import { FakeWebSocket } from '../realtime/fakeWebSocket';
import { setUpRealtimeTests } from '../realtime/realtimeHarness';
import { SocketProvider } from '../realtime/SocketProvider';
import { AuthProvider, useAuthContext } from '../state/auth/AuthProvider';
import { ConnectionNotice } from './ConnectionNotice';

jest.mock('../platform/secureStore', () => ({ secureStore: null }));

/**
 * Carries values out of the tree: the probe writes the current token here, and the tree leaves its
 * network switch, which does nothing until the tree has mounted.
 */
const seen: { token?: string; setOnline: (online: boolean) => void } = {
  setOnline: () => undefined,
};

function TokenProbe() {
  const { token } = useAuthContext();
  useEffect(() => {
    seen.token = token;
  }, [token]);
  return null;
}

/**
 * The socket provider sits inside the network and auth providers, so it can read both, and the
 * probe shares the auth state that the notice signs out of.
 */
function Tree() {
  const [isConnected, setIsConnected] = useState(true);
  useEffect(() => {
    seen.setOnline = setIsConnected;
  }, []);
  return (
    <NetworkContext.Provider value={{ isConnected, checkConnection: async () => isConnected }}>
      <AuthProvider>
        <SocketProvider>
          <TokenProbe />
          <ConnectionNotice />
        </SocketProvider>
      </AuthProvider>
    </NetworkContext.Provider>
  );
}

/**
 * Wrapped in act so that state changes set off by the timers are rendered before the next check;
 * it needs Jest's fake timers to be in use.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Asked for afresh on each use, so after a reconnect the test talks to the newest socket and not
 * to a closed one.
 */
const server = () => FakeWebSocket.latest();
const notice = () => screen.queryByTestId('connection-notice');

setUpRealtimeTests({ token: 'refused-token', userId: 7 });

it('says nothing while the connection is open, or for a short drop', async () => {
  await render(<Tree />);
  await act(async () => server().open());
  expect(notice()).toBeNull();
  await act(async () => server().serverClose());
  await advance(1000);
  await act(async () => server().open());
  // The drop lasted 1 s, under the 3 s limit; waiting 10 s more shows that no notice left over
  // from it turns up late.
  await advance(10_000);
  expect(notice()).toBeNull();
});

it('says so after 3 s down, and clears once the connection is back', async () => {
  await render(<Tree />);
  await act(async () => server().open());
  await act(async () => server().serverClose());
  await advance(2900);
  expect(notice()).toBeNull();
  // 2900 ms plus 100 ms lands exactly on the 3 s limit.
  await advance(100);
  expect(screen.getByText('Reconnecting…')).toBeTruthy();
  expect(screen.queryByText('Sign in again')).toBeNull();

  // The retry after 1 s was refused; the one after 2 more goes through.
  await act(async () => server().refuseUpgrade());
  await advance(2000);
  await act(async () => server().open());
  expect(notice()).toBeNull();
});

it('offers a fresh sign-in after three connects that never opened, which signs out', async () => {
  await render(<Tree />);
  await act(async () => server().refuseUpgrade());
  await advance(1000);
  await act(async () => server().refuseUpgrade());
  await advance(2000);
  // Two connects have been refused and 1 s + 2 s have passed, so the notice is due but the sign-in
  // offer is not; the third refusal brings it.
  expect(screen.getByText('Reconnecting…')).toBeTruthy();
  expect(screen.queryByText('Sign in again')).toBeNull();
  await act(async () => server().refuseUpgrade());
  await fireEvent.press(screen.getByRole('button', { name: 'Sign in again' }));
  expect(seen.token).toBeUndefined();
  expect(notice()).toBeNull();
});

it('leaves an offline device to the no-connection cover', async () => {
  await render(<Tree />);
  await act(async () => server().open());
  // The socket is not closed here; only the network flag changes, and 10 s is well past the limit
  // for a notice.
  await act(async () => seen.setOnline(false));
  await advance(10_000);
  expect(notice()).toBeNull();
});
