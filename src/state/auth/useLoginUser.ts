/*
 * Signs a user in with username and password. signInData runs inside the request, so a reply
 * without token and id takes the failure path and updateAuth runs only with both.
 */
import { useCallback, useMemo } from 'react';

import { Endpoints } from '../../config';
import { useAuthContext } from './AuthProvider';
import { DEFAULT_ERROR_MESSAGE, postJson, signInData, statusOf } from './http';
import { reportFailure } from './reportFailure';
import { useHttpRequest } from './useHttpRequest';

export const INVALID_CREDENTIALS_MESSAGE = 'Invalid email address and/or password';

export function useLoginUser() {
  const { updateAuth } = useAuthContext();
  const { run, isLoading, errorMessage } = useHttpRequest();

  const loginUser = useCallback(
    (username: string, password: string) =>
      run(
        async () =>
          signInData(
            await postJson(Endpoints.loginUser, { username, password }),
            Endpoints.loginUser,
          ),
        ({ token, id }) => updateAuth({ token, userId: id }),
        (error) => {
          // A 401 means refused credentials and goes unreported; any other failure is reported and
          // shows the default text.
          if (statusOf(error) === 401) return INVALID_CREDENTIALS_MESSAGE;
          reportFailure(error);
          return DEFAULT_ERROR_MESSAGE;
        },
      ),
    [run, updateAuth],
  );

  return useMemo(
    () => ({ loginUser, isLoading, errorMessage }),
    [loginUser, isLoading, errorMessage],
  );
}
