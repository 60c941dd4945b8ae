// Serves the static web export with a single-page fallback, for end-to-end tests and measures.
// Text, scripts, engines and fonts go out compressed as a production host sends them: brotli or
// gzip by the request's Accept-Encoding, compressed once per file and kept in memory.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.env.PORT ?? 8081);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.lottie': 'application/zip',
  '.wasm': 'application/wasm',
};
// Already-compressed formats gain nothing from a second pass.
const compressible = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.otf', '.wasm']);

// The app must never run inside another page's frame (a meta tag cannot carry frame-ancestors).
const FRAME_HEADERS = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
};

const cache = new Map();
const encoded = (file, encoding) => {
  const key = `${encoding}:${file}`;
  if (!cache.has(key)) {
    const bytes = readFileSync(file);
    cache.set(
      key,
      encoding === 'br'
        ? brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } })
        : gzipSync(bytes, { level: 9 }),
    );
  }
  return cache.get(key);
};

// Content-hashed files never change under the same name; the page itself is always asked again.
const hashed = (file) => /[.-][0-9a-f]{16,}\.[a-z0-9]+$/.test(file);

function chooseEncoding(acceptEncoding) {
  const accepted = String(acceptEncoding ?? '')
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, q]) => !q || Number(q.trim().replace(/^q=/, '')) > 0)
    .map(([name]) => name.trim());
  if (accepted.includes('br')) return 'br';
  if (accepted.includes('gzip')) return 'gzip';
  return null;
}

// Compressed before the first request, so no page load waits on the compressor.
const warm = (dir) => {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) warm(path);
    else if (compressible.has(extname(path))) ['br', 'gzip'].forEach((enc) => encoded(path, enc));
  }
};
warm(root);

createServer((req, res) => {
  const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  // Never serve outside the export folder.
  let file = normalize(join(root, path));
  if (!file.startsWith(root)) {
    res.writeHead(403, FRAME_HEADERS).end();
    return;
  }
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
  const ext = extname(file);
  const headers = {
    'Content-Type': types[ext] ?? 'application/octet-stream',
    'Cache-Control': hashed(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    Vary: 'Accept-Encoding',
    ...FRAME_HEADERS,
  };
  const encoding = compressible.has(ext) ? chooseEncoding(req.headers['accept-encoding']) : null;
  let body = encoding ? encoded(file, encoding) : readFileSync(file);
  // Tile archives are read a byte range at a time, as a production host serves them.
  if (!encoding) headers['Accept-Ranges'] = 'bytes';
  const range = !encoding && /^bytes=(\d+)-(\d*)$/.exec(req.headers.range ?? '');
  if (range) {
    const start = Number(range[1]);
    const end = Math.min(range[2] ? Number(range[2]) : body.length - 1, body.length - 1);
    if (start > end) {
      res.writeHead(416, { 'Content-Range': `bytes */${body.length}` }).end();
      return;
    }
    headers['Content-Range'] = `bytes ${start}-${end}/${body.length}`;
    body = body.subarray(start, end + 1);
    headers['Content-Length'] = body.length;
    res.writeHead(206, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
    return;
  }
  if (encoding) headers['Content-Encoding'] = encoding;
  headers['Content-Length'] = body.length;
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}).listen(port, '127.0.0.1', () => console.log(`serving ${root} on http://localhost:${port}`));
