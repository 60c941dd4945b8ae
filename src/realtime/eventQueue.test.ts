/*
 * Drives the queue with fake timers, so frames and waits pass only when a test advances them. Each
 * test records the batches handed to the callback and checks their order, their number, or that
 * none came.
 */
import { EventQueue } from './eventQueue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('hands a burst over in one batch, in arrival order', () => {
  const batches: number[][] = [];
  const queue = new EventQueue<number>((items) => batches.push(items));
  for (let i = 0; i < 1000; i += 1) queue.push(i);
  expect(batches).toEqual([]);
  jest.runOnlyPendingTimers();
  expect(batches).toHaveLength(1);
  expect(batches[0]).toEqual(Array.from({ length: 1000 }, (_, i) => i));
  // The first hand-over has no earlier one to measure from, so it sets no slow gap and this push
  // goes straight to the next frame.
  queue.push(1000, 1001);
  jest.runOnlyPendingTimers();
  expect(batches[1]).toEqual([1000, 1001]);
});

it('drops what is pending when cleared', () => {
  const apply = jest.fn();
  const queue = new EventQueue<number>(apply);
  queue.push(1);
  queue.clear();
  jest.runOnlyPendingTimers();
  expect(apply).not.toHaveBeenCalled();
});

it('while every frame of a burst runs long, gathers the burst instead of one message a frame', () => {
  // Frames of 30 ms, as when the readers and the map are behind on a slow phone.
  const frames = jest
    .spyOn(window, 'requestAnimationFrame')
    .mockImplementation((callback) => setTimeout(() => callback(performance.now()), 30) as never);
  jest.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => clearTimeout(id as never));
  const batches: number[][] = [];
  const queue = new EventQueue<number>((items) => batches.push(items));
  // A message every 2 ms for 600 ms: one a frame would be 20 hand-overs.
  for (let i = 0; i < 300; i += 1) {
    queue.push(i);
    jest.advanceTimersByTime(2);
  }
  // The loop ends with messages still pending; this lets the last wait and frame run out.
  jest.advanceTimersByTime(500);
  expect(batches.flat()).toEqual(Array.from({ length: 300 }, (_, i) => i));
  // Once two hand-overs lie 30 ms apart, over the 25 ms slow mark, each wait lasts as long as the
  // previous gap, plus a 30 ms frame: the gaps grow 30, 60, 90 ms.
  expect(batches.length).toBeLessThan(14);
  expect(frames).toHaveBeenCalled();
});

it('keeps one batch a frame while renders are quick', () => {
  const batches: number[][] = [];
  const queue = new EventQueue<number>((items) => batches.push(items));
  for (let frame = 0; frame < 3; frame += 1) {
    queue.push(frame);
    // Long enough for one frame, yet the gaps stay under 25 ms, so no extra wait is added.
    jest.advanceTimersByTime(17);
  }
  expect(batches).toEqual([[0], [1], [2]]);
});
