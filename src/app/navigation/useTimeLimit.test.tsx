/*
 * Checks the time limit with fake timers and a limit of 1000 ms: when it lets go, when it starts
 * over and when it reports. Rerendering with `on` switched off and on again begins a new stretch.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTimeLimit } from './useTimeLimit';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const mount = (active: boolean, onExpire = jest.fn()) =>
  renderHook(({ on }: { on: boolean }) => useTimeLimit(on, 1000, onExpire), {
    initialProps: { on: active },
  });

it('holds for the limit, then lets go once and reports it', async () => {
  const onExpire = jest.fn();
  const { result } = await mount(true, onExpire);
  expect(result.current).toBe(true);
  // 999 ms is still inside the limit; the single millisecond after it reaches 1000 and ends the
  // hold.
  await act(async () => jest.advanceTimersByTime(999));
  expect(result.current).toBe(true);
  await act(async () => jest.advanceTimersByTime(1));
  expect(result.current).toBe(false);
  // `on` is still true here, so this shows that an expired stretch does not start another timer.
  await act(async () => jest.advanceTimersByTime(5000));
  expect(onExpire).toHaveBeenCalledTimes(1);
});

it('gives a new stretch the full time again after it ended', async () => {
  const { result, rerender } = await mount(true);
  await act(async () => jest.advanceTimersByTime(1000));
  await rerender({ on: false });
  await rerender({ on: true });
  expect(result.current).toBe(true);
  // The two runs of 600 ms add up to 1200, past the limit, but switching off between them clears
  // the first timer, so the second has used only 600.
  await act(async () => jest.advanceTimersByTime(600));
  await rerender({ on: false });
  await rerender({ on: true });
  await act(async () => jest.advanceTimersByTime(600));
  expect(result.current).toBe(true);
});

it('reports nothing for a stretch that ended in time', async () => {
  const onExpire = jest.fn();
  const { rerender } = await mount(true, onExpire);
  await act(async () => jest.advanceTimersByTime(500));
  // Switching off at 500 ms clears the pending timer, so the 5000 ms that follow have nothing to
  // fire.
  await rerender({ on: false });
  await act(async () => jest.advanceTimersByTime(5000));
  expect(onExpire).not.toHaveBeenCalled();
});
