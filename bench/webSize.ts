// Size report of a web export: the entry the page loads and every chunk loaded later, raw and
// compressed. Sizes do not depend on the machine, so the entry's budget is a CI check: this exits
// non-zero when the entry grows past it.
//   npx tsx bench/webSize.ts [export folder, default dist]
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

// Gzip bytes of the entry script (what a browser downloads before the first screen can show).
export const ENTRY_BUDGET_GZIP = 350 * 1024;

export type FileSize = { file: string; raw: number; gzip: number; brotli: number };

export const sizeOf = (root: string, file: string): FileSize => {
  const bytes = readFileSync(join(root, file));
  return {
    file,
    raw: bytes.length,
    gzip: gzipSync(bytes, { level: 9 }).length,
    brotli: brotliCompressSync(bytes, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11 },
    }).length,
  };
};

const walk = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });

// The scripts the page itself names are the entry; every other script is a chunk loaded on demand.
export function entryScripts(html: string): string[] {
  return [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((match) => match[1]);
}

export function report(root: string) {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const entries = entryScripts(html);
  const files = walk(root)
    .map((path) => relative(root, path))
    .filter((file) => /\.(js|css|wasm|ttf|otf|woff2?)$/.test(file));
  const sizes = files.map((file) => sizeOf(root, file)).sort((a, b) => b.gzip - a.gzip);
  return {
    entry: sizes.filter((size) => entries.includes(size.file)),
    chunks: sizes.filter((size) => !entries.includes(size.file) && size.file.endsWith('.js')),
    other: sizes.filter((size) => !size.file.endsWith('.js')),
  };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const line = ({ file, raw, gzip, brotli }: FileSize) =>
  `  ${kb(raw).padStart(10)} raw ${kb(gzip).padStart(10)} gzip ${kb(brotli).padStart(10)} br  ${file.replace(/^.*\//, '')}`;

function main() {
  const root = resolve(process.argv[2] ?? 'dist');
  const { entry, chunks, other } = report(root);
  const entryGzip = entry.reduce((sum, size) => sum + size.gzip, 0);
  console.log(`# web export ${root}`);
  console.log('entry (loaded by the page):');
  entry.forEach((size) => console.log(line(size)));
  console.log(`chunks loaded when needed (${chunks.length}):`);
  chunks.forEach((size) => console.log(line(size)));
  console.log('styles, fonts and engines:');
  other.forEach((size) => console.log(line(size)));
  const verdict = entryGzip <= ENTRY_BUDGET_GZIP ? 'within' : 'OVER';
  console.log(`entry ${kb(entryGzip)} gzip: ${verdict} its budget of ${kb(ENTRY_BUDGET_GZIP)}`);
  if (entry.length === 0) {
    console.log('!! the page names no script');
    process.exit(1);
  }
  if (entryGzip > ENTRY_BUDGET_GZIP) process.exit(1);
}

if (require.main === module) main();
