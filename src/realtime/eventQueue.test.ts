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

it('after a render slower than a frame, gathers for as long again before the next', () => {
  const batches: number[][] = [];
  // Each render takes 50 ms, as a heavy screen does on a slow phone.
  let clock = 0;
  jest.spyOn(performance, 'now').mockImplementation(() => clock);
  const queue = new EventQueue<number>((items) => {
    batches.push(items);
    clock += 50;
  });
  queue.push(0);
  jest.advanceTimersByTime(17);
  expect(batches).toEqual([[0]]);
  // One message a millisecond while the screen catches up: read in, not rendered one by one.
  for (let i = 1; i <= 40; i += 1) {
    queue.push(i);
    jest.advanceTimersByTime(1);
  }
  expect(batches).toHaveLength(1);
  jest.advanceTimersByTime(30);
  expect(batches).toHaveLength(2);
  expect(batches[1]).toEqual(Array.from({ length: 40 }, (_, i) => i + 1));
});

it('keeps one batch a frame while renders are quick', () => {
  const batches: number[][] = [];
  const queue = new EventQueue<number>((items) => batches.push(items));
  for (let frame = 0; frame < 3; frame += 1) {
    queue.push(frame);
    jest.advanceTimersByTime(17);
  }
  expect(batches).toEqual([[0], [1], [2]]);
});
