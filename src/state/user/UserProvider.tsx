/*
 * Joins the signed-in user's channel, runs its events through userReducer and publishes the
 * resulting state in camel case to the tree. The channel itself goes out through a separate
 * context, for code that pushes on it. An effect passes the user's identity on to the crash
 * reporter and to analytics, and clears the crash reporter's user on sign-out.
 */
import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { APP_VERSION } from '../../config';
import { useMixPanel } from '../../hooks/useMixPanel';
import { CrashReporter } from '../../platform/crashReporter';
import { UserChannelContext } from '../../realtime/joinedChannels';
import { useWebsocketChannel } from '../../realtime/useWebsocketChannel';
import { useAuthContext } from '../auth/AuthProvider';
import type { EmergencyGroupItem, PropertyItem, UserRecord } from './types';
import { initialUserState, userReducer } from './userReducer';

export type UserContextValue = {
  user: UserRecord;
  emergencyGroups: EmergencyGroupItem[];
  properties: PropertyItem[];
  hasJoinedChannel: boolean;
  isAppUpgradeAvailable: boolean;
  latestAppVersionAvailable: string | undefined;
  hasJoined: boolean;
};

/**
 * Readers outside the provider get this empty store instead of an error.
 */
export const UserContext = createContext<UserContextValue | undefined>({
  user: initialUserState.user,
  emergencyGroups: initialUserState.emergency_groups,
  properties: initialUserState.properties,
  hasJoinedChannel: false,
  isAppUpgradeAvailable: false,
  latestAppVersionAvailable: undefined,
  hasJoined: false,
});

// Built once: every join of the user channel names the app's version.
const JOIN_PARAMS = { app_version: APP_VERSION };

export function UserProvider({ children }: { children?: ReactNode }) {
  const { userId } = useAuthContext();
  const { setMixPanelUser } = useMixPanel();
  // Signed out, the topic is undefined; with userId 7 it is user:7, so a change of user changes
  // the topic.
  const { state, hasJoined, channel } = useWebsocketChannel({
    channelTopic: userId === undefined ? undefined : `user:${userId}`,
    channelParams: JOIN_PARAMS,
    reducer: userReducer,
    initialState: initialUserState,
  });
  const { user } = state;

  // While signed in but before an e-mail has arrived, neither branch runs. The reducer creates a
  // new user object for each decoded user event, so the identity is sent again then.
  useEffect(() => {
    if (userId !== undefined && user.email) {
      CrashReporter.setUser({ id: String(user.id), email: user.email, name: user.name });
      void setMixPanelUser(user.id, user.email);
    } else if (userId === undefined) {
      CrashReporter.setUser(null);
    }
  }, [user, userId, setMixPanelUser]);

  const { emergency_groups, properties, upgrade_available, latest_version } = state;
  // Memoized so that a render which changes none of these fields does not re-render the context's
  // readers.
  const value = useMemo(
    () => ({
      user,
      emergencyGroups: emergency_groups,
      properties,
      hasJoinedChannel: Boolean(user.email),
      isAppUpgradeAvailable: upgrade_available,
      latestAppVersionAvailable: latest_version,
      hasJoined,
    }),
    [user, emergency_groups, properties, upgrade_available, latest_version, hasJoined],
  );
  return (
    <UserChannelContext.Provider value={channel}>
      <UserContext.Provider value={value}>{children}</UserContext.Provider>
    </UserChannelContext.Provider>
  );
}

export function useUserContext(): UserContextValue {
  const value = useContext(UserContext);
  if (!value) throw new Error('No UserProvider parent found');
  return value;
}
