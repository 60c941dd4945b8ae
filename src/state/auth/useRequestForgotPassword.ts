/*
 * Asks for a password reset for a username. Nothing happens on success beyond storing the reply as
 * data, so a caller learns of it from there; failures show clientMessage's text and go unreported.
 */
import { useCallback, useMemo } from 'react';

import { Endpoints } from '../../config';
import { clientMessage, postJson } from './http';
import { useHttpRequest } from './useHttpRequest';

export function useRequestForgotPassword() {
  const { run, isLoading, errorMessage, data } = useHttpRequest();

  const requestForgotPassword = useCallback(
    (username: string) =>
      run(
        () => postJson(Endpoints.requestForgotPassword, { username }),
        () => {},
        clientMessage,
      ),
    [run],
  );

  return useMemo(
    () => ({ requestForgotPassword, isLoading, errorMessage, data }),
    [requestForgotPassword, isLoading, errorMessage, data],
  );
}
