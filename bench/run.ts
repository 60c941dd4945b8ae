// Runs one named benchmark (bench/<name>.bench.ts) and prints what it measured in this one run.
// Benchmarks report ratios between runs of the same process, never absolute times to assert on.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

export type BenchResult = { name: string; lines: string[] };
export type Bench = () => Promise<BenchResult> | BenchResult;

export function timeIt(fn: () => void, rounds = 5): number {
  let best = Number.POSITIVE_INFINITY;
  for (let i = 0; i < rounds; i += 1) {
    const start = process.hrtime.bigint();
    fn();
    best = Math.min(best, Number(process.hrtime.bigint() - start) / 1e6);
  }
  return best;
}

async function main() {
  const available = readdirSync(__dirname)
    .filter((f) => f.endsWith('.bench.ts'))
    .map((f) => f.replace(/\.bench\.ts$/, ''));
  const wanted = process.argv[2];
  if (!wanted || !available.includes(wanted)) {
    console.log(`usage: npm run bench -- <name>; available: ${available.join(', ') || 'none'}`);
    process.exit(wanted ? 1 : 0);
  }
  const mod = (await import(join(__dirname, `${wanted}.bench.ts`))) as { default: Bench };
  const result = await mod.default();
  console.log(`# ${result.name}`);
  for (const line of result.lines) console.log(line);
}

if (require.main === module) void main();
