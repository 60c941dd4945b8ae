/*
 * Puts children under the store, network, storage, auth, socket, user, selected home and
 * notifications contexts, with values a test gives as one `state` object. Each slice is a set of
 * defaults with the test's partial laid over it, so a test names only the fields it cares about.
 * The values are rebuilt on every render, so rerendering with a new `state` changes what consumers
 * read. The Redux store is the exception: it is taken from an enclosing provider, or created once
 * per mount.
 */
import { useContext, useState, type ReactNode } from 'react';
import { Provider, ReactReduxContext } from 'react-redux';

import { SocketContext, type SocketContextValue } from '../../realtime';
import { createAppStore } from '../../state/appStore';
import { AuthContext, type AuthContextValue } from '../../state/auth';
import { NetworkContext } from '../../state/network/NetworkProvider';
import { NotificationsContext, type NotificationsContextValue } from '../../state/notifications';
import { SelectedPropertyContext, type SelectedPropertyContextValue } from '../../state/properties';
import { StorageProvider } from '../../state/tour';
import { UserContext, type UserContextValue } from '../../state/user';

// The providers' values as a test wants them, with the contexts' own empty defaults elsewhere.
export type AppState = {
  auth?: Partial<AuthContextValue>;
  user?: Partial<UserContextValue>;
  selected?: Partial<SelectedPropertyContextValue>;
  socket?: Partial<SocketContextValue>;
  notifications?: Partial<NotificationsContextValue>;
  isConnected?: boolean;
};

const noop = () => undefined;

export const SIGNED_IN_USER = {
  id: 101,
  email: 'dana@example.com',
  first_name: 'Dana',
  inserted_at: '2024-03-12T17:45:00Z',
  general_tc_accepted_at: '2024-03-12T17:52:00Z',
};

// The application store as the app has it, unless the test brought its own.
function AppStoreProvider({ children }: { children?: ReactNode }) {
  // Reading the context object directly gives null when no Provider is above, where the
  // react-redux hooks would throw.
  const outer = useContext(ReactReduxContext);
  // Passing the function itself creates the store once per mount, so its contents survive
  // rerenders. It is created even when an outer store wins, because a hook can't be called
  // conditionally.
  const [store] = useState(createAppStore);
  return outer ? children : <Provider store={store}>{children}</Provider>;
}

export function AppStateProviders({ state, children }: { state: AppState; children?: ReactNode }) {
  // The test's slice is spread last so its keys win, even one set explicitly to undefined. The
  // cast hides any field missing from both.
  const auth = {
    token: undefined,
    userId: undefined,
    updateAuth: noop,
    logOut: noop,
    ...state.auth,
  } as AuthContextValue;
  const user = {
    user: {},
    emergencyGroups: [],
    properties: [],
    hasJoinedChannel: false,
    isAppUpgradeAvailable: false,
    latestAppVersionAvailable: undefined,
    hasJoined: false,
    channel: undefined,
    ...state.user,
  } as UserContextValue;
  // The default home counts as loaded but has no id, and DrawerNavigation shows its spinner for
  // such a home. A test that needs the drawer has to pass a property with an id, and a user slice
  // with `hasJoinedChannel` true.
  const selected = {
    property: {},
    controllers: [],
    auto_activation: {},
    selectedController: undefined,
    selectedControllerIndex: 0,
    selectNextController: noop,
    selectPreviousController: noop,
    updateSelectedProperty: noop,
    channel: undefined,
    isSelectedPropertyLoaded: true,
    ...state.selected,
  } as SelectedPropertyContextValue;
  const socket = { socket: undefined, ...state.socket } as SocketContextValue;
  const notifications = { notifications: [], channel: undefined, ...state.notifications };
  // With `??` only an absent value falls back to true, so an explicit false stays offline in both
  // the flag and the check.
  const network = {
    isConnected: state.isConnected ?? true,
    checkConnection: async () => state.isConnected ?? true,
  };
  return (
    <AppStoreProvider>
      <NetworkContext.Provider value={network}>
        <StorageProvider>
          <AuthContext.Provider value={auth}>
            <SocketContext.Provider value={socket}>
              <UserContext.Provider value={user}>
                <SelectedPropertyContext.Provider value={selected}>
                  <NotificationsContext.Provider value={notifications}>
                    {children}
                  </NotificationsContext.Provider>
                </SelectedPropertyContext.Provider>
              </UserContext.Provider>
            </SocketContext.Provider>
          </AuthContext.Provider>
        </StorageProvider>
      </NetworkContext.Provider>
    </AppStoreProvider>
  );
}
