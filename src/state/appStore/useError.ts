/*
 * Gives components the popup's state and bound functions to set and clear it, and must run under a
 * react-redux Provider.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  clearError as clearErrorAction,
  setGenericError as setGenericErrorAction,
  type AppDispatch,
  type AppState,
} from './';

export function useError() {
  // Selects the whole slice, whose object changes only on error actions, so demo actions do not
  // re-render callers.
  const { showError, errorMessage } = useSelector((state: AppState) => state.errors);
  // The store's dispatch never changes, so neither do these.
  const dispatch = useDispatch<AppDispatch>();
  const setGenericError = useCallback(
    (message: string) => dispatch(setGenericErrorAction(message)),
    [dispatch],
  );
  const clearError = useCallback(() => dispatch(clearErrorAction()), [dispatch]);
  return { showError, errorMessage, setGenericError, clearError };
}
