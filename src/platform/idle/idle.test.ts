/*
 * Tests both ways whenIdle can wait: the platform's idle callback, replaced here by a hand-driven
 * queue, and the timer used where that callback is missing. Each test schedules one task to run
 * and one to cancel.
 */
import { whenIdle } from '.';

describe('whenIdle', () => {
  // Saved because the tests overwrite or delete these globals, which other code in the same
  // environment shares.
  const idle = globalThis.requestIdleCallback;
  const cancelIdle = globalThis.cancelIdleCallback;

  afterEach(() => {
    globalThis.requestIdleCallback = idle;
    globalThis.cancelIdleCallback = cancelIdle;
    jest.useRealTimers();
  });

  it('runs the task when the platform reports idle, within the time-out, unless cancelled', () => {
    const pending = new Map<number, IdleRequestCallback>();
    const asked: (number | undefined)[] = [];
    globalThis.requestIdleCallback = (callback, options) => {
      asked.push(options?.timeout);
      // Ids start at 1: the key is worked out before the entry is added, so it equals the size
      // returned below.
      pending.set(pending.size + 1, callback);
      return pending.size;
    };
    globalThis.cancelIdleCallback = (id) => pending.delete(id);
    const kept = jest.fn();
    const dropped = jest.fn();
    whenIdle(kept, 2000);
    // The trailing call invokes the returned cancel at once, which removes id 2 from the queue.
    whenIdle(dropped, 500)();
    expect(asked).toEqual([2000, 500]);
    for (const callback of pending.values()) callback({} as IdleDeadline);
    expect(kept).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });

  it('falls back to a timer of the time-out where there is no idle callback', () => {
    jest.useFakeTimers();
    // @ts-expect-error: a platform without the idle callback
    delete globalThis.requestIdleCallback;
    const task = jest.fn();
    const cancelled = jest.fn();
    whenIdle(task, 2000);
    whenIdle(cancelled, 2000)();
    // One millisecond short of the time-out, to show that the task does not run early.
    jest.advanceTimersByTime(1999);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
