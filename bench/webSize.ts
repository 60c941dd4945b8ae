// Size report of a web export: what the page loads before its first text (its scripts, the
// chunks and fonts it names), every chunk loaded later, raw and compressed. Sizes do not depend on
// the machine, so the budgets are a CI check: this exits non-zero when the page's scripts or the
// map's chunk grow past theirs.
//   npx tsx bench/webSize.ts [export folder, default dist]
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

// Gzip bytes of the scripts a browser downloads before the first screen can show. The stores'
// decoders (zod's compact API, about 15 KB) must be there before the first record arrives.
export const ENTRY_BUDGET_GZIP = 365 * 1024;
// Gzip bytes of the map's chunk, loaded when a map first opens: the library and the app's map
// code; the basemap's tiles are files of their own.
export const MAP_CHUNK_BUDGET_GZIP = 350 * 1024;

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

// What the page's head asks for ahead of its scripts: fonts and chunks it preloads.
export function preloaded(html: string): { fonts: string[]; scripts: string[] } {
  const links = [...html.matchAll(/<link\b[^>]*>/g)].map((match) => match[0]);
  const href = (tag: string) => /\shref="\/?([^"]+)"/.exec(tag)?.[1];
  const named = (kind: RegExp) =>
    links
      .filter((tag) => /\srel="(preload|modulepreload)"/.test(tag) && kind.test(tag))
      .map(href)
      .filter((file): file is string => file !== undefined);
  return {
    fonts: named(/\sas="font"/),
    scripts: named(/\sas="script"|\srel="modulepreload"/),
  };
}

export function report(root: string) {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const early = preloaded(html);
  const entries = [...entryScripts(html), ...early.scripts];
  const files = walk(root)
    .map((path) => relative(root, path))
    .filter((file) => /\.(js|css|wasm|ttf|otf|woff2?)$/.test(file));
  const sizes = files.map((file) => sizeOf(root, file)).sort((a, b) => b.gzip - a.gzip);
  return {
    entry: sizes.filter((size) => entries.includes(size.file)),
    fonts: sizes.filter((size) => early.fonts.includes(size.file)),
    chunks: sizes.filter((size) => !entries.includes(size.file) && size.file.endsWith('.js')),
    other: sizes.filter((size) => !size.file.endsWith('.js') && !early.fonts.includes(size.file)),
  };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const line = ({ file, raw, gzip, brotli }: FileSize) =>
  `  ${kb(raw).padStart(10)} raw ${kb(gzip).padStart(10)} gzip ${kb(brotli).padStart(10)} br  ${file.replace(/^.*\//, '')}`;

function main() {
  const root = resolve(process.argv[2] ?? 'dist');
  const { entry, fonts, chunks, other } = report(root);
  const total = (list: FileSize[]) => list.reduce((sum, size) => sum + size.gzip, 0);
  const entryGzip = total(entry);
  const firstTextGzip = entryGzip + total(fonts);
  const map = chunks.filter((size) => /(^|\/)MapView-[^/]*\.js$/.test(size.file));
  const mapGzip = total(map);
  console.log(`# web export ${root}`);
  console.log('scripts the page loads before its first text (named by the page):');
  entry.forEach((size) => console.log(line(size)));
  console.log('fonts the page preloads before its first text:');
  fonts.forEach((size) => console.log(line(size)));
  console.log(`chunks loaded when needed (${chunks.length}):`);
  chunks.forEach((size) => console.log(line(size)));
  console.log('styles, other fonts and engines:');
  other.forEach((size) => console.log(line(size)));
  const verdict = (bytes: number, budget: number) => (bytes <= budget ? 'within' : 'OVER');
  console.log(
    `before the first text, scripts and fonts: ${kb(firstTextGzip)} gzip ` +
      `(${verdict(firstTextGzip, ENTRY_BUDGET_GZIP)} ${kb(ENTRY_BUDGET_GZIP)}; fonts are not yet held to it)`,
  );
  console.log(
    `map chunk ${kb(mapGzip)} gzip: ${verdict(mapGzip, MAP_CHUNK_BUDGET_GZIP)} its budget of ${kb(MAP_CHUNK_BUDGET_GZIP)}`,
  );
  console.log(
    `page scripts ${kb(entryGzip)} gzip: ${verdict(entryGzip, ENTRY_BUDGET_GZIP)} their budget of ${kb(ENTRY_BUDGET_GZIP)}`,
  );
  if (entry.length === 0) {
    console.log('!! the page names no script');
    process.exit(1);
  }
  if (map.length === 0) {
    console.log('!! no map chunk: the map should load apart from the page');
    process.exit(1);
  }
  if (entryGzip > ENTRY_BUDGET_GZIP || mapGzip > MAP_CHUNK_BUDGET_GZIP) process.exit(1);
}

if (require.main === module) main();
