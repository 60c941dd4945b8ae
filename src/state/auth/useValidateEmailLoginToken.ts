/*
 * Exchanges the token of a login link for a session and signs the user in. The token becomes part
 * of the URL path, so it is checked before it is sent.
 */
import { useCallback, useMemo } from 'react';

import { Endpoints } from '../../config';
import { useAuthContext } from './AuthProvider';
import { isPlainToken } from '../../navigation/links';
import { DEFAULT_ERROR_MESSAGE, clientMessage, postJson, signInData } from './http';
import { useHttpRequest } from './useHttpRequest';

// The token never appears in what is logged or reported about the request.
const REPORTED_PATH = `${Endpoints.validateShortLivedToken}/:token`;

export function useValidateEmailLoginToken() {
  const { updateAuth } = useAuthContext();
  const { run, isLoading, errorMessage } = useHttpRequest();

  const validateEmailLoginToken = useCallback(
    (token: string) =>
      run(
        async () => {
          // Thrown inside the async function, this becomes a rejection that run handles like a
          // failed request, and clientMessage shows the default text.
          if (!isPlainToken(token)) throw new Error(DEFAULT_ERROR_MESSAGE);
          const path = `${Endpoints.validateShortLivedToken}/${encodeURIComponent(token)}`;
          // Both calls need REPORTED_PATH, as either can throw an HttpError that carries a path.
          return signInData(await postJson(path, undefined, REPORTED_PATH), REPORTED_PATH);
        },
        (data) => updateAuth({ userId: data.id, token: data.token }),
        clientMessage,
      ),
    [run, updateAuth],
  );

  return useMemo(
    () => ({ validateEmailLoginToken, isLoading, errorMessage }),
    [validateEmailLoginToken, isLoading, errorMessage],
  );
}
