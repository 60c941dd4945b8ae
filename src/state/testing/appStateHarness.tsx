/*
 * Renders children under the app's contexts with values a test sets directly, with no server
 * behind them. AppStateProviders lays the given parts of state over fixed defaults and passes each
 * result to its context. The application store and the invitation ledger are real ones, held in
 * React state so that they outlive a render. The merged values are built anew on each render, so
 * rendering again with another state is how a test moves the app along.
 */
import type { Channel } from 'phoenix';
import { useContext, useState, type ReactNode } from 'react';
import { Provider, ReactReduxContext } from 'react-redux';

import {
  NotificationsChannelContext,
  SelectedPropertyChannelContext,
  UserChannelContext,
} from '../../realtime/joinedChannels';
import type { LinkStatus } from '../../realtime/connectionRules';
import {
  LinkStatusContext,
  SocketContext,
  type SocketContextValue,
} from '../../realtime/SocketProvider';
import { createAppStore } from '../appStore';
import { createInvitationLedger, InvitationLedgerContext } from '../groups/invitationLedger';
import { AuthContext, type AuthContextValue } from '../auth';
import { NetworkContext } from '../../hooks/NetworkProvider';
import { NotificationsContext, type NotificationsContextValue } from '../notifications';
import {
  SelectedPropertyActionsContext,
  SelectedPropertyContext,
  type SelectedPropertyContextValue,
} from '../properties';
import { StorageProvider } from '../tour';
import { UserContext, type UserContextValue } from '../user';

// The providers' values as a test wants them, with the contexts' own empty defaults elsewhere.
export type AppState = {
  /**
   * These parts are merged one level deep: { user: { user: { id: 1 } } } replaces the whole inner
   * user but keeps the empty properties list. A key given as undefined overrides its default too.
   */
  auth?: Partial<AuthContextValue>;
  user?: Partial<UserContextValue>;
  selected?: Partial<SelectedPropertyContextValue>;
  socket?: Partial<SocketContextValue>;
  // How the connection stands; without it, as outside a socket provider.
  link?: LinkStatus;
  notifications?: Partial<NotificationsContextValue>;
  isConnected?: boolean;
  // The channels the command hooks push on.
  channels?: { user?: Channel; selectedProperty?: Channel; notifications?: Channel };
};

const noop = () => undefined;

/**
 * Not applied by default; a test that needs it passes { user: { user: SIGNED_IN_USER } } as state.
 */
export const SIGNED_IN_USER = {
  id: 101,
  email: 'dana@example.com',
  first_name: 'Dana',
  inserted_at: '2024-03-12T17:45:00Z',
  general_tc_accepted_at: '2024-03-12T17:52:00Z',
};

// The application store as the app has it, unless the test brought its own.
function AppStoreProvider({ children }: { children?: ReactNode }) {
  // Null when no redux Provider stands above, which is the context's default. A test that wants
  // its own store wraps AppStateProviders in a Provider.
  const outer = useContext(ReactReduxContext);
  // The factory is passed uncalled, so React runs it for the first render only and later renders
  // keep the same store.
  const [store] = useState(createAppStore);
  return outer ? children : <Provider store={store}>{children}</Provider>;
}

export function AppStateProviders({ state, children }: { state: AppState; children?: ReactNode }) {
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
    ...state.user,
  } as UserContextValue;
  // Nothing is derived here: a test that gives controllers must also give selectedController, as
  // the index does not pick one. The empty property counts as loaded, so a test of the loading
  // state needs isSelectedPropertyLoaded: false.
  const selected = {
    property: {},
    controllers: [],
    auto_activation: {},
    selectedController: undefined,
    selectedControllerIndex: 0,
    selectNextController: noop,
    selectPreviousController: noop,
    updateSelectedProperty: noop,
    isSelectedPropertyLoaded: true,
    ...state.selected,
  } as SelectedPropertyContextValue;
  const socket = { socket: undefined, ...state.socket } as SocketContextValue;
  // Taken from the merged value, so an action that a test overrides is the same function in both
  // selected property contexts.
  const selectedActions = {
    selectNextController: selected.selectNextController,
    selectPreviousController: selected.selectPreviousController,
    updateSelectedProperty: selected.updateSelectedProperty,
  };
  const notifications = { notifications: [], ...state.notifications };
  const channels = state.channels ?? {};
  const [invitationLedger] = useState(createInvitationLedger);
  // The ?? keeps an explicit false; only a missing value counts as online. checkConnection answers
  // with the same flag, so the two agree within a render.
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
              <LinkStatusContext.Provider value={state.link}>
                <UserChannelContext.Provider value={channels.user}>
                  <UserContext.Provider value={user}>
                    <SelectedPropertyChannelContext.Provider value={channels.selectedProperty}>
                      <SelectedPropertyActionsContext.Provider value={selectedActions}>
                        <SelectedPropertyContext.Provider value={selected}>
                          <NotificationsChannelContext.Provider value={channels.notifications}>
                            <NotificationsContext.Provider value={notifications}>
                              <InvitationLedgerContext.Provider value={invitationLedger}>
                                {children}
                              </InvitationLedgerContext.Provider>
                            </NotificationsContext.Provider>
                          </NotificationsChannelContext.Provider>
                        </SelectedPropertyContext.Provider>
                      </SelectedPropertyActionsContext.Provider>
                    </SelectedPropertyChannelContext.Provider>
                  </UserContext.Provider>
                </UserChannelContext.Provider>
              </LinkStatusContext.Provider>
            </SocketContext.Provider>
          </AuthContext.Provider>
        </StorageProvider>
      </NetworkContext.Provider>
    </AppStoreProvider>
  );
}
