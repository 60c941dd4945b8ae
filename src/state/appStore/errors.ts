/**
 * Holds what the error popup shows: a visibility flag and its text. Setting an error turns the
 * flag on and replaces any earlier text, and clearing puts both fields back to their initial
 * values, so messages do not queue up.
 */
export const ERROR_SET_ERROR = 'ERRORS/SET_ERROR';
export const ERROR_CLEAR_ERROR = 'ERRORS/CLEAR_ERROR';

// The popup's text for a request the server refused.
export const COMMON_ERROR_MESSAGE =
  'Error validating your request, please try again or contact support.';

export type ErrorsState = { showError: boolean; errorMessage: string | null };

export type ErrorsAction =
  | { type: typeof ERROR_SET_ERROR; payload: { errorMessage: string } }
  | { type: typeof ERROR_CLEAR_ERROR; payload: Record<string, never> };

export const setGenericError = (errorMessage: string): ErrorsAction => ({
  type: ERROR_SET_ERROR,
  payload: { errorMessage },
});

export const clearError = (): ErrorsAction => ({ type: ERROR_CLEAR_ERROR, payload: {} });

const initialErrors: ErrorsState = { showError: false, errorMessage: null };

export function errorReducer(
  state: ErrorsState = initialErrors,
  action: { type: string },
): ErrorsState {
  const known = action as ErrorsAction;
  switch (known.type) {
    case ERROR_SET_ERROR:
      // Visibility does not depend on the text: an empty message still gives showError true.
      return { ...state, showError: true, errorMessage: known.payload.errorMessage };
    case ERROR_CLEAR_ERROR:
      return { ...state, showError: false, errorMessage: null };
    default:
      // Demo actions also end here, and the unchanged reference spares readers of this slice a
      // re-render.
      return state;
  }
}
