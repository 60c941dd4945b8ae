import { timeIt, type BenchResult } from './run';

// A harness self-check: sorting ten times as many numbers costs a bit more than ten times as much.
export default function sortBench(): BenchResult {
  const make = (n: number) => Array.from({ length: n }, (_, i) => (i * 7919) % n);
  const small = make(10_000);
  const large = make(100_000);
  const tSmall = timeIt(() => [...small].sort((a, b) => a - b));
  const tLarge = timeIt(() => [...large].sort((a, b) => a - b));
  return {
    name: 'sort 100k vs 10k',
    lines: [`ratio ${(tLarge / tSmall).toFixed(2)} (linear would be 10)`],
  };
}
