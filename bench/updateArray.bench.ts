import { updateArray } from '../src/realtime/merge';
import { timeIt, type BenchResult } from './run';

type Item = { id: number; name: string; n: number };

// The merge a store must never do: one search of the stored list per incoming item.
const searchEach = (incoming: Item[], current: Item[]) =>
  incoming.map((item) => {
    const previous = current.find((stored) => stored.id === item.id);
    return previous ? { ...previous, ...item } : item;
  });

// The plainest merge by id: one map of the stored items, one pass over the incoming ones. The
// store's merge can cost no less, so it is the floor that updateArray is held against.
const floorMerge = (incoming: Item[], current: Item[]) => {
  const byId = new Map<number, Item>();
  for (const item of current) byId.set(item.id, item);
  return incoming.map((item) => {
    const previous = byId.get(item.id);
    return previous ? { ...previous, ...item } : item;
  });
};

// A channel store merges every incoming list by id: the cost must grow with the list, no faster.
export default function updateArrayBench(): BenchResult {
  const make = (n: number, tag: string): Item[] =>
    Array.from({ length: n }, (_, i) => ({ id: (i * 7919) % n, name: `${tag}${i}`, n: i }));
  const lists = (n: number) => ({
    current: make(n, 'stored'),
    incoming: make(n, 'incoming').reverse(),
  });
  const small = lists(1_000);
  const large = lists(10_000);
  const time = (merge: (incoming: Item[], current: Item[]) => unknown, rounds: number) =>
    [small, large].map(({ current, incoming }) => timeIt(() => merge(incoming, current), rounds));
  // Warm both sizes up first, so the JIT and the heap settle before anything counts.
  time(updateArray, 20);
  time(floorMerge, 20);
  // Taken in turns, so that both meet the same state of the machine.
  const store: number[] = [];
  const floor: number[] = [];
  for (let turn = 0; turn < 6; turn += 1) {
    store.push(timeIt(() => updateArray(large.incoming, large.current), 10));
    floor.push(timeIt(() => floorMerge(large.incoming, large.current), 10));
  }
  const [t1k, t10k] = time(updateArray, 60);
  const [q1k, q10k] = time(searchEach, 3);
  const best = (times: number[]) => Math.min(...times);
  return {
    name: 'updateArray 10 000 vs 1 000 items',
    lines: [
      `updateArray: 1 000 items ${t1k.toFixed(3)} ms, 10 000 items ${t10k.toFixed(3)} ms`,
      `ratio ${(t10k / t1k).toFixed(2)} (linear would be 10)`,
      `10 000 items against the floor merge: updateArray ${best(store).toFixed(3)} ms, floor ` +
        `${best(floor).toFixed(3)} ms, ratio ${(best(store) / best(floor)).toFixed(2)} (the aim is at most 1.3)`,
      `for comparison, a search per item: ratio ${(q10k / q1k).toFixed(2)} (quadratic would be 100)`,
    ],
  };
}
