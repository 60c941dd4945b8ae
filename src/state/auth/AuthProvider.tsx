/*
 * Keeps the token and user id in React state, filled from storage at mount, and shares them
 * through two contexts: the full value for screens and a smaller one for the realtime session.
 * Updates go to both state and storage, and signing out wipes the device before it clears the
 * state. Storage is not read again after mount, so sign-in changes must go through these
 * operations to be seen.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { RealtimeSessionContext } from '../../realtime/session';
import { Storage, StorageKey } from '../../storage';
import { forgetSignInOnDevice } from './deviceSignOut';

export type AuthUpdate = { userId?: number; token?: string };

export type AuthContextValue = {
  token: string | undefined;
  userId: number | undefined;
  updateAuth: (update: AuthUpdate) => void;
  logOut: () => void;
};

/**
 * Undefined by default, so that useAuthContext can tell a missing provider from a signed-out user,
 * whose value is still an object.
 */
export const AuthContext = createContext<AuthContextValue | undefined>(undefined);

type SignIn = { token: string | undefined; userId: number | undefined };

const readStoredSignIn = (): SignIn => ({
  token: Storage.getString(StorageKey.AUTH_TOKEN),
  userId: Storage.getNumber(StorageKey.AUTH_USER_ID),
});

export function AuthProvider({ children }: { children?: ReactNode }) {
  const [signIn, setSignIn] = useState<SignIn>(readStoredSignIn);

  const updateAuth = useCallback(({ userId, token }: AuthUpdate) => {
    // Merges with the latest state: a lone token 'fresh' over user 7 gives 'fresh' and 7.
    setSignIn((current) => ({
      token: token ?? current.token,
      userId: userId ?? current.userId,
    }));
    if (typeof token === 'string' && token !== '') Storage.setItem(StorageKey.AUTH_TOKEN, token);
    if (userId) Storage.setItem(StorageKey.AUTH_USER_ID, userId);
  }, []);

  const logOut = useCallback(() => {
    // Catches its own storage and push failures, so the state below is cleared even then.
    forgetSignInOnDevice();
    setSignIn({ token: undefined, userId: undefined });
  }, []);

  const value = useMemo(
    () => ({ token: signIn.token, userId: signIn.userId, updateAuth, logOut }),
    [signIn, updateAuth, logOut],
  );
  // Rebuilt only for a new token; a change of user id alone leaves session consumers alone.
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
