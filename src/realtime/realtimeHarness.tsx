// Test helper: mounts a hook under the real sign-in state and socket, over the fake WebSocket.
import { act, renderHook } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { Storage, StorageKey } from '../storage';
import { AuthProvider, useAuthContext, type AuthContextValue } from '../state/auth/AuthProvider';
import { NetworkContext } from '../hooks/NetworkProvider';
import { FakeWebSocket, type Frame } from './fakeWebSocket';
import { SocketProvider, useSocketContext, type SocketContextValue } from './SocketProvider';

export type Realtime = {
  auth: AuthContextValue;
  socket: SocketContextValue;
  setNetwork: (online: boolean) => void;
};

export function signInForTest(token = 'test-token', userId = 7) {
  Storage.clearAll();
  Storage.setItem(StorageKey.AUTH_TOKEN, token);
  Storage.setItem(StorageKey.AUTH_USER_ID, userId);
}

type RenderOptions = { online?: boolean; wrap?: (children: ReactNode) => ReactNode };

// `wrap` adds the providers under test inside the socket.
export async function renderRealtime<T, P = undefined>(
  useHook: (props?: P) => T,
  { online = true, wrap = (children) => children }: RenderOptions = {},
) {
  (AppState as { currentState: unknown }).currentState = 'active';
  const realtime = {} as Realtime;
  const Probe = ({ children }: { children?: ReactNode }) => {
    realtime.auth = useAuthContext();
    realtime.socket = useSocketContext();
    return children;
  };
  const Wrapper = ({ children }: { children?: ReactNode }) => {
    const [isConnected, setNetwork] = useState(online);
    realtime.setNetwork = setNetwork;
    return (
      <NetworkContext.Provider value={{ isConnected, checkConnection: async () => isConnected }}>
        <AuthProvider>
          <SocketProvider>
            <Probe>{wrap(children)}</Probe>
          </SocketProvider>
        </AuthProvider>
      </NetworkContext.Provider>
    );
  };
  const view = await renderHook(useHook, { wrapper: Wrapper });
  return { ...view, realtime };
}

// Lets the frame queue and the client's timers run.
export const settle = (ms = 20) => act(async () => jest.advanceTimersByTime(ms));

export const server = () => FakeWebSocket.latest();

export async function openServer() {
  await act(async () => server().open());
  await settle();
}

export async function answerJoin(
  topic: string,
  status: 'ok' | 'error',
  response: unknown,
  socket = server(),
) {
  const join = socket.joins(topic).at(-1) as Frame;
  await act(async () => socket.reply(join, status, response));
  await settle();
}

// The usual set-up of a socket test: fake timers, a fresh fake WebSocket, a quiet console and,
// unless `signIn` is false, a stored sign-in.
export function setUpRealtimeTests(signIn: { token?: string; userId?: number } | false = {}) {
  beforeEach(() => {
    jest.useFakeTimers();
    FakeWebSocket.install();
    if (signIn) signInForTest(signIn.token, signIn.userId);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
