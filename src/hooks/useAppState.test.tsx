/*
 * Tests useAppState against a faked AppState: currentState is overwritten for the starting value,
 * and captured listeners are called to play later changes.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppState } from './useAppState';

describe('useAppState', () => {
  let listeners: ((state: AppStateStatus) => void)[];
  let remove: jest.Mock;

  beforeEach(() => {
    listeners = [];
    remove = jest.fn();
    // configurable lets a later defineProperty replace the value. restoreAllMocks does not undo
    // it, so it is set to active again before each test.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove } as never;
    });
  });

  afterEach(() => jest.restoreAllMocks());

  it('starts with the current state and follows every change', async () => {
    const { result } = await renderHook(() => useAppState());
    // Both fields carry the same state, so they have to change together.
    expect(result.current).toEqual({ appStateVisible: 'active', appState: 'active' });
    await act(async () => listeners.forEach((l) => l('background')));
    expect(result.current).toEqual({ appStateVisible: 'background', appState: 'background' });
  });

  it('says "unknown" before the platform knows', async () => {
    // null has to be set before the hook renders, because the starting state is read on the first
    // render.
    Object.defineProperty(AppState, 'currentState', { value: null, configurable: true });
    const { result } = await renderHook(() => useAppState());
    expect(result.current.appState).toBe('unknown');
  });

  it('stops following on unmount', async () => {
    const { unmount } = await renderHook(() => useAppState());
    await unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
