import { useEffect } from 'react';

import { setting } from '../../config/settings';
import { useLoginUser } from './useLoginUser';

// Only builds made with TEST_HOOKS=true (the end-to-end build) get this: a password sign-in
// through the app's own hook, for browser tests that run before the sign-in screen exists.
const enabled = setting('TEST_HOOKS') === 'true';

type SessionHooks = { signIn: (email: string, password: string) => void };

function SessionHooksOnPage() {
  const { loginUser } = useLoginUser();
  useEffect(() => {
    const page = window as unknown as { __halvenorSession?: SessionHooks };
    page.__halvenorSession = { signIn: loginUser };
    return () => {
      delete page.__halvenorSession;
    };
  }, [loginUser]);
  return null;
}

export function AuthTestHooks() {
  return enabled ? <SessionHooksOnPage /> : null;
}
