/*
 * Registers a user and signs them in from the same reply. A refusal arrives as an error status
 * with a code in its body; the codes listed in REFUSALS get their own message, and other failures
 * are reported and show the default one.
 */
import { useCallback, useMemo } from 'react';

import { Endpoints } from '../../config';
import { Storage, StorageKey } from '../../storage';
import { useAuthContext } from './AuthProvider';
import { DEFAULT_ERROR_MESSAGE, postJson, refusalCode, signInData } from './http';
import { reportFailure } from './reportFailure';
import { useHttpRequest } from './useHttpRequest';

/**
 * The keys are unknown because the code comes unchecked from the reply; a value that isn't listed,
 * undefined included, simply finds nothing.
 */
const REFUSALS = new Map<unknown, string>([
  ['username_taken', 'Email address is already taken'],
  ['password_mismatch', "Passwords don't match"],
]);

export function useRegisterNewUser() {
  const { updateAuth } = useAuthContext();
  const { run, isLoading, errorMessage } = useHttpRequest();

  const registerNewUser = useCallback(
    (username: string, password: string, confirm_password: string) =>
      run(
        async () =>
          signInData(
            await postJson(Endpoints.registerUser, { username, password, confirm_password }),
            Endpoints.registerUser,
          ),
        ({ token, id }) => {
          // Set before the sign-in, so the root navigation already knows the user is new.
          Storage.setItem(StorageKey.NEW_USER, true);
          updateAuth({ token, userId: id });
        },
        (error) => {
          // Failures that are no HttpError give undefined here too.
          const refusal = REFUSALS.get(refusalCode(error));
          if (refusal) return refusal;
          reportFailure(error);
          return DEFAULT_ERROR_MESSAGE;
        },
      ),
    [run, updateAuth],
  );

  return useMemo(
    () => ({ registerNewUser, isLoading, errorMessage }),
    [registerNewUser, isLoading, errorMessage],
  );
}
