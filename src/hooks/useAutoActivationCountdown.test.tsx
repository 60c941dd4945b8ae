/*
 * Checks the countdown in two layers: the arithmetic with an explicit now, then the hook's
 * one-second ticking on fake timers set to the same moment.
 */
import { act, renderHook } from '@testing-library/react-native';

import { countdownSeconds, useAutoActivationCountdown } from './useAutoActivationCountdown';

const NOW = new Date('2024-03-05T14:07:00.000Z').getTime();
const ago = (ms: number) => new Date(NOW - ms).toISOString();

describe('countdownSeconds', () => {
  // Two minutes are 120 s. After 90.9 s the elapsed time is floored to 90, leaving 30; after 300 s
  // the sum is -180, which is raised to 0.
  it.each([
    ['90 s ago, 2 minutes', ago(90_000), 2, 30],
    ['90.9 s ago drops the fraction', ago(90_900), 2, 30],
    ['5 minutes ago, 2 minutes', ago(300_000), 2, 0],
    ['just now, 10 minutes', ago(0), 10, 600],
  ])('%s', (_, start, minutes, expected) => {
    expect(countdownSeconds(start, minutes, NOW)).toBe(expected);
  });

  it('is not a number for a start that is not a date', () => {
    // Math.max passes NaN through, so the floor of 0 does not hide an unreadable start.
    expect(countdownSeconds('soon', 2, NOW)).toBeNaN();
  });
});

describe('useAutoActivationCountdown', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Fixes Date.now() for the hook; advancing the fake timers moves this clock too, so one tick
    // takes 30 to 29.
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  it('counts down every second', async () => {
    const { result } = await renderHook(() => useAutoActivationCountdown(ago(90_000), 2));
    expect(result.current.timerCount).toBe(30);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(result.current.timerCount).toBe(29);
  });

  it('stays at 0 once the time is up', async () => {
    const { result } = await renderHook(() => useAutoActivationCountdown(ago(300_000), 2));
    expect(result.current.timerCount).toBe(0);
    await act(async () => jest.advanceTimersByTime(5000));
    expect(result.current.timerCount).toBe(0);
  });

  it('starts over with new inputs', async () => {
    // ago(90_000) gives an equal text on each render, so minutes is the one input that changes:
    // 180 - 90 leaves 90.
    const { result, rerender } = await renderHook(
      ({ minutes }: { minutes: number }) => useAutoActivationCountdown(ago(90_000), minutes),
      { initialProps: { minutes: 2 } },
    );
    await rerender({ minutes: 3 });
    expect(result.current.timerCount).toBe(90);
  });
});
