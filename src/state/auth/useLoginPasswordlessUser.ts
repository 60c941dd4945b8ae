/*
 * Posts an email address to Endpoints.auth, which is /auth/email_link; the password login uses
 * Endpoints.loginUser instead. Success signs nobody in: the reply is only kept as data, and
 * failures show clientMessage's text.
 */
import { useCallback, useMemo } from 'react';

import { Endpoints } from '../../config';
import { clientMessage, postJson } from './http';
import { useHttpRequest } from './useHttpRequest';

export function useLoginPasswordlessUser() {
  const { run, isLoading, errorMessage, data } = useHttpRequest();

  const loginPasswordlessUser = useCallback(
    (email: string) =>
      run(
        () => postJson(Endpoints.auth, { email }),
        () => {},
        clientMessage,
      ),
    [run],
  );

  return useMemo(
    () => ({ loginPasswordlessUser, isLoading, errorMessage, data }),
    [loginPasswordlessUser, isLoading, errorMessage, data],
  );
}
