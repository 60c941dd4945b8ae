import { useCallback, useMemo } from 'react';

import { Endpoints } from '../../config';
import { useAuthContext } from './AuthProvider';
import { DEFAULT_ERROR_MESSAGE, clientMessage, postJson, signInData } from './http';
import { useHttpRequest } from './useHttpRequest';

// Sign-in link tokens are URL-safe base64 with dots; anything else in a link is not sent on.
const PLAIN_TOKEN = /^[A-Za-z0-9._~=-]{1,4096}$/;

export const isPlainToken = (token: unknown): token is string =>
  typeof token === 'string' && PLAIN_TOKEN.test(token);

// The token never appears in what is logged or reported about the request.
const REPORTED_PATH = `${Endpoints.validateShortLivedToken}/:token`;

export function useValidateEmailLoginToken() {
  const { updateAuth } = useAuthContext();
  const { run, isLoading, errorMessage } = useHttpRequest();

  const validateEmailLoginToken = useCallback(
    (token: string) =>
      run(
        async () => {
          if (!isPlainToken(token)) throw new Error(DEFAULT_ERROR_MESSAGE);
          const path = `${Endpoints.validateShortLivedToken}/${encodeURIComponent(token)}`;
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
