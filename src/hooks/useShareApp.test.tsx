/*
 * Tests the two share hooks, which differ in when they show success: the iOS one as soon as the
 * share call reports it, the share-sheet one only after the app is active again. The share
 * functions are mocked to choose the outcome, fake timers measure how long the flag stays up, and
 * moveAppTo plays the user leaving and returning.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { onShareAppAndroid, onShareAppIOs } from '../utils/share';
import { useIosShareApp, useSheetShareApp } from './useShareApp';

jest.mock('../utils/share', () => ({ onShareAppAndroid: jest.fn(), onShareAppIOs: jest.fn() }));

const iosShare = onShareAppIOs as jest.Mock;
const sheetShare = onShareAppAndroid as jest.Mock;

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
/**
 * Sets currentState before calling the listeners, so code that reads either one sees the same
 * state. act lets the resulting updates finish before the test goes on.
 */
const moveAppTo = (state: AppStateStatus) =>
  act(async () => {
    Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
    appStateListeners.forEach((listener) => listener(state));
  });

beforeEach(() => {
  jest.useFakeTimers();
  // The fake remove does nothing, so listeners from an earlier test would stay in the list without
  // this reset.
  appStateListeners = [];
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: jest.fn() } as never;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('sharing on iOS', () => {
  // The flag follows isSharing alone: copying the link shows no success although nothing failed.
  it.each([
    ['a messaging app', { isSharing: true }, true],
    ['a copy of the link', { isSharing: false }, false],
    ['a failed sheet', { isSharing: false, error: new Error('x') }, false],
  ])('after %s the success flag is %s', async (_, result, expected) => {
    iosShare.mockResolvedValue(result);
    const { result: hook } = await renderHook(() => useIosShareApp('text', 'title'));
    await act(() => hook.current.handleShare());
    expect(iosShare).toHaveBeenCalledWith('text', 'title');
    expect(hook.current.isSharedSuccessfully).toBe(expected);
  });

  it('clears the success flag 2000 ms later', async () => {
    iosShare.mockResolvedValue({ isSharing: true });
    const { result } = await renderHook(() => useIosShareApp());
    await act(() => result.current.handleShare());
    // One millisecond short of the limit the flag is still up; the next step reaches exactly 2000
    // ms and takes it down.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(result.current.isSharedSuccessfully).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current.isSharedSuccessfully).toBe(false);
  });
});

describe('sharing through the share-sheet service', () => {
  it('waits for the user to come back before showing success, then clears it', async () => {
    // The app goes to the background while the share call is still pending, so the result arrives
    // with the user away.
    sheetShare.mockImplementation(async () => {
      await moveAppTo('background');
      return { isSharing: true };
    });
    const { result } = await renderHook(() => useSheetShareApp());
    await act(() => result.current.handleShare());
    // The share has already reported success here, but the app is still in the background, so the
    // flag has to wait.
    expect(result.current.isSharedSuccessfully).toBe(false);

    await moveAppTo('active');
    expect(result.current.isSharedSuccessfully).toBe(true);
    // The time runs from the return to the app, when the flag went up, not from the share call.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(result.current.isSharedSuccessfully).toBe(false);

    // Coming back again later does not bring the flag back.
    await moveAppTo('background');
    await moveAppTo('active');
    expect(result.current.isSharedSuccessfully).toBe(false);
  });

  it('shows no success when the sheet failed', async () => {
    // The app stays active throughout, so a failed sheet must not be taken for a user who has
    // already come back.
    sheetShare.mockResolvedValue({ isSharing: false, error: new Error('none') });
    const { result } = await renderHook(() => useSheetShareApp());
    await act(() => result.current.handleShare());
    expect(result.current.isSharedSuccessfully).toBe(false);
  });
});
