/*
 * Captures the listener the hook registers with BackHandler and calls it as a hardware press, with
 * navigation replaced by a fake that can go back.
 */
import { renderHook } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import useBackButtonHandler from './useBackButtonHandler';

/**
 * jest.mock is hoisted above this line, and Jest lets its factory refer to outer variables only
 * when their names start with mock.
 */
const mockNavigation = { goBack: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));

describe('useBackButtonHandler', () => {
  let press: () => boolean | null | undefined;
  const remove = jest.fn();

  beforeEach(() => {
    // Clears recorded calls but keeps implementations, so canGoBack still answers true.
    jest.clearAllMocks();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      press = listener;
      return { remove };
    });
  });

  it('consumes the press without going back when the handler takes it', async () => {
    await renderHook(() => useBackButtonHandler(() => true));
    expect(press()).toBe(true);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('goes back and still consumes the press when the handler declines', async () => {
    await renderHook(() => useBackButtonHandler(() => false));
    // true tells Android the press is dealt with, so its default back action does not run as well.
    expect(press()).toBe(true);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('stops listening on unmount', async () => {
    const { unmount } = await renderHook(() => useBackButtonHandler(() => false));
    await unmount();
    expect(remove).toHaveBeenCalled();
  });
});
