// A burst of 1 000 socket events on the user channel, applied to the user store while a screen
// reads it. Prints React commits of that screen per 1 000 events, against the frames the burst took.
import { act, render } from '@testing-library/react-native';
import { useLayoutEffect, useState } from 'react';
import { AppState, Text } from 'react-native';

import { FakeWebSocket, type Frame } from '../src/realtime/fakeWebSocket';
import { SocketProvider } from '../src/realtime/SocketProvider';
import { AuthProvider } from '../src/state/auth/AuthProvider';
import { NetworkContext } from '../src/hooks/NetworkProvider';
import { UserProvider, useUserContext } from '../src/state/user';
import { Storage, StorageKey } from '../src/storage';

jest.mock('../src/platform/secureStore', () => ({ secureStore: null }));

const EVENTS = 1_000;
const FRAME_MS = 1000 / 60;

let commits = 0;

// A layout effect without dependencies runs once for every commit that rendered the screen.
const Screen = () => {
  const { user } = useUserContext();
  useLayoutEffect(() => {
    commits += 1;
  });
  return <Text>{user.first_name}</Text>;
};

const nextTask = () => new Promise<void>((resolve) => setImmediate(resolve));
const waitFor = async (done: () => boolean) => {
  while (!done()) await act(nextTask);
};

it(`applies ${EVENTS} socket events to a mounted screen`, async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // A 60 Hz display: frames come every 16.7 ms, not at once as in the test preset.
  global.requestAnimationFrame = (callback) =>
    setTimeout(() => callback(performance.now()), FRAME_MS) as unknown as number;
  (AppState as { currentState: unknown }).currentState = 'active';
  FakeWebSocket.install();
  Storage.setItem(StorageKey.AUTH_TOKEN, 'bench-token');
  Storage.setItem(StorageKey.AUTH_USER_ID, 7);

  const Tree = () => {
    const [network] = useState({ isConnected: true, checkConnection: async () => true });
    return (
      <NetworkContext.Provider value={network}>
        <AuthProvider>
          <SocketProvider>
            <UserProvider>
              <Screen />
            </UserProvider>
          </SocketProvider>
        </AuthProvider>
      </NetworkContext.Provider>
    );
  };
  const view = await render(<Tree />);
  const server = FakeWebSocket.latest();
  await act(async () => server.open());
  await waitFor(() => server.joins('user:7').length > 0);
  const [join] = server.joins('user:7');
  await act(async () => server.reply(join as Frame, 'ok', { user: { id: 7, email: 'b@x.test' } }));
  // Let the join reply land before counting.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

  const lines = [`# socket burst: ${EVENTS} events on one channel, read by a mounted screen`];
  let sent = 0;
  // Back to back, each message in its own task as a socket delivers them; then one per millisecond.
  for (const [label, gap] of [
    ['back to back', () => act(nextTask)],
    ['one per ms', () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 1)))],
  ] as const) {
    commits = 0;
    const started = performance.now();
    for (let i = 0; i < EVENTS; i += 1) {
      sent += 1;
      server.push('user:7', 'user', { user: { first_name: `n${sent}` } });
      await gap();
    }
    await waitFor(() => view.queryByText(`n${sent}`) !== null);
    const elapsed = performance.now() - started;
    const frames = Math.max(1, Math.ceil(elapsed / FRAME_MS));
    lines.push(
      `${label}: ${commits} commits per ${EVENTS} events over ${elapsed.toFixed(0)} ms ` +
        `(about ${frames} frames at 60 Hz): ${(commits / frames).toFixed(2)} commits per frame`,
    );
  }
  process.stdout.write(`${lines.join('\n')}\n(the aim is at most 1 commit per frame)\n`);
  expect(view.getByText(`n${sent}`)).toBeTruthy();
});
