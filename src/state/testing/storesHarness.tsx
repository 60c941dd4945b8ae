// Test helper: the real store providers over the fake WebSocket, from sign-in to checklists.
import { act, render, renderHook } from '@testing-library/react-native';
import { useState, type ReactElement, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { server, settle } from '../../realtime/realtimeHarness';
import { SocketProvider } from '../../realtime/SocketProvider';
import { AuthProvider, useAuthContext, type AuthContextValue } from '../auth/AuthProvider';
import { ChecklistsProvider } from '../checklists';
import { EmergencyGroupsProvider } from '../groups';
import { MapProvider } from '../map';
import { NetworkContext } from '../../hooks/NetworkProvider';
import { NotificationsProvider } from '../notifications';
import { PropertiesProvider, SelectedPropertyProvider } from '../properties';
import { UserProvider } from '../user';

/**
 * Filled in while the wrapper renders and updated in place, so read stores.auth at the moment it
 * is needed; a copy taken earlier goes stale.
 */
export type Stores = { auth: AuthContextValue; setNetwork: (online: boolean) => void };

/**
 * Each call makes its own stores object, so two renders in one test do not overwrite each other's.
 * Wrapper and AuthProbe are created here once per call because a new component type on a rerender
 * would remount the providers below it.
 */
function storesWrapper() {
  (AppState as { currentState: unknown }).currentState = 'active';
  const stores = {} as Stores;
  // Sits directly below AuthProvider, where useAuthContext can read it, and renders again when the
  // auth value changes, which keeps stores.auth current.
  const AuthProbe = ({ children }: { children?: ReactNode }) => {
    stores.auth = useAuthContext();
    return children;
  };
  const Wrapper = ({ children }: { children?: ReactNode }) => {
    // Starts online. setNetwork changes React state, so a test should call it inside act.
    const [isConnected, setNetwork] = useState(true);
    stores.setNetwork = setNetwork;
    return (
      <NetworkContext.Provider value={{ isConnected, checkConnection: async () => isConnected }}>
        <AuthProvider>
          <AuthProbe>
            <SocketProvider>
              <UserProvider>
                <PropertiesProvider>
                  <SelectedPropertyProvider>
                    <MapProvider>
                      <NotificationsProvider>
                        <EmergencyGroupsProvider>
                          <ChecklistsProvider>{children}</ChecklistsProvider>
                        </EmergencyGroupsProvider>
                      </NotificationsProvider>
                    </MapProvider>
                  </SelectedPropertyProvider>
                </PropertiesProvider>
              </UserProvider>
            </SocketProvider>
          </AuthProbe>
        </AuthProvider>
      </NetworkContext.Provider>
    );
  };
  return { stores, Wrapper };
}

/**
 * The probe hook runs beneath all the providers, so it can read any of these stores. The result
 * carries stores beside renderHook's own fields.
 */
export async function renderStores<T>(useProbe: () => T) {
  const { stores, Wrapper } = storesWrapper();
  const view = await renderHook(useProbe, { wrapper: Wrapper });
  return { ...view, stores };
}

// Components under the same stores.
export async function renderUnderStores(ui: ReactElement) {
  const { stores, Wrapper } = storesWrapper();
  const view = await render(ui, { wrapper: Wrapper });
  return { ...view, stores };
}

export const topicsJoined = () =>
  server()
    .joins()
    .map((frame) => frame[2]);

// Answers the latest join of a topic that has not been answered yet.
export async function answer(topic: string, response: unknown, status: 'ok' | 'error' = 'ok') {
  // With an empty list at(-1) yields undefined, and the throw then names the topic instead of
  // leaving the reply to fail later.
  const join = server().joins(topic).at(-1);
  if (!join) throw new Error(`${topic} was never joined`);
  await act(async () => server().reply(join, status, response));
  await settle();
}

export async function serverPush(topic: string, event: string, payload: Record<string, unknown>) {
  // Sending inside act lets React apply the resulting renders before the test goes on.
  await act(async () => server().push(topic, event, payload));
  await settle();
}
