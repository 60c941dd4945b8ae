/*
 * Sets a new password and signs the user in with the token and id of the reply. A reply without
 * them counts as a failure even when its status is a success; failures show clientMessage's text.
 */
import { useCallback, useMemo } from 'react';

import { Endpoints } from '../../config';
import { useAuthContext } from './AuthProvider';
import { clientMessage, postJson, signInData } from './http';
import { useHttpRequest } from './useHttpRequest';

export function useResetPassword() {
  const { updateAuth } = useAuthContext();
  const { run, isLoading, errorMessage } = useHttpRequest();

  // The token passed in goes only into the request; updateAuth gets the reply's token.
  const resetPassword = useCallback(
    (token: string | undefined, password: string, confirm_password: string) =>
      run(
        async () =>
          signInData(
            // JSON leaves a missing token out of the body.
            await postJson(Endpoints.resetPassword, { token, password, confirm_password }),
            Endpoints.resetPassword,
          ),
        (data) => updateAuth({ token: data.token, userId: data.id }),
        clientMessage,
      ),
    [run, updateAuth],
  );

  return useMemo(
    () => ({ resetPassword, isLoading, errorMessage }),
    [resetPassword, isLoading, errorMessage],
  );
}
