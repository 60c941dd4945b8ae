import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { RealtimeSessionContext } from '../../realtime/session';
import { Storage, StorageKey } from '../../storage';
import { log } from '../../platform/log';

export type AuthUpdate = { userId?: number; token?: string };

export type AuthContextValue = {
  token: string | undefined;
  userId: number | undefined;
  updateAuth: (update: AuthUpdate) => void;
  logOut: () => void;
};

export const AuthContext = createContext<AuthContextValue | undefined>(undefined);

type SignIn = { token: string | undefined; userId: number | undefined };

const readStoredSignIn = (): SignIn => ({
  token: Storage.getString(StorageKey.AUTH_TOKEN),
  userId: Storage.getNumber(StorageKey.AUTH_USER_ID),
});

const reportStorageFailure = (error: unknown) =>
  log.debug('An error occurred while accessing storage:', error);

// Empties the store but for the flags that must outlive a sign-out.
function clearStoreForSignOut() {
  const seenNotificationRequest =
    Storage.getBoolean(StorageKey.HAS_SEEN_NOTIFICATIONS_REQUEST_SCREEN) ?? false;
  const seenPermissions = Storage.getBoolean(StorageKey.HAS_SEEN_PERMISSIONS_SCREENS) ?? false;
  Storage.clearAll();
  Storage.setItem(StorageKey.HAS_SEEN_NOTIFICATIONS_REQUEST_SCREEN, seenNotificationRequest);
  Storage.setItem(StorageKey.HAS_SEEN_PERMISSIONS_SCREENS, seenPermissions);
  Storage.setItem(StorageKey.HAS_FIRED_APP_DOWNLOAD_ANALYTICS_EVENT, true);
}

export function AuthProvider({ children }: { children?: ReactNode }) {
  const [signIn, setSignIn] = useState<SignIn>(readStoredSignIn);

  const updateAuth = useCallback(({ userId, token }: AuthUpdate) => {
    setSignIn((current) => ({
      token: token ?? current.token,
      userId: userId ?? current.userId,
    }));
    if (typeof token === 'string' && token !== '') Storage.setItem(StorageKey.AUTH_TOKEN, token);
    if (userId) Storage.setItem(StorageKey.AUTH_USER_ID, userId);
  }, []);

  const logOut = useCallback(() => {
    // The token goes first and on its own, so a later storage failure cannot keep it for the next launch.
    try {
      Storage.removeItem(StorageKey.AUTH_TOKEN);
    } catch (error) {
      reportStorageFailure(error);
    }
    try {
      clearStoreForSignOut();
    } catch (error) {
      reportStorageFailure(error);
    }
    setSignIn({ token: undefined, userId: undefined });
  }, []);

  const value = useMemo(
    () => ({ token: signIn.token, userId: signIn.userId, updateAuth, logOut }),
    [signIn, updateAuth, logOut],
  );
  const session = useMemo(() => ({ token: signIn.token, signOut: logOut }), [signIn.token, logOut]);
  return (
    <RealtimeSessionContext.Provider value={session}>
      <AuthContext.Provider value={value}>{children}</AuthContext.Provider>
    </RealtimeSessionContext.Provider>
  );
}

export function useAuthContext(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('No AuthProvider parent found');
  return value;
}
