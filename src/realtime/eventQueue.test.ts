import { EventQueue } from './eventQueue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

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
