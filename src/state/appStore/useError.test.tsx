/*
 * Runs the hook against a real store inside a Provider, setting the popup text and then clearing
 * it. It checks the hook's result after both steps, the store itself after the first, and the
 * identity of the two operations at the end.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from './';
import { useError } from './useError';

describe('useError', () => {
  it('shows and clears the popup text through the store, with stable operations', async () => {
    // A store of its own, so the shared module-level one stays untouched.
    const store = createAppStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = await renderHook(() => useError(), { wrapper });
    // Kept from the first render to be compared after two state changes; a new identity would
    // rerun effects that depend on them.
    const { setGenericError, clearError } = result.current;

    await act(async () => {
      result.current.setGenericError(
        'Error validating your request, please try again or contact support.',
      );
    });
    expect(result.current.showError).toBe(true);
    expect(result.current.errorMessage).toBe(
      'Error validating your request, please try again or contact support.',
    );
    expect(store.getState().errors.showError).toBe(true);

    await act(async () => {
      result.current.clearError();
    });
    expect(result.current).toMatchObject({ showError: false, errorMessage: null });
    expect(result.current.setGenericError).toBe(setGenericError);
    expect(result.current.clearError).toBe(clearError);
  });
});
