// Web start-up in Chromium, each load in a fresh browser context (nothing cached), in pairs that
// take turns going first; each figure is the median of the pairs' own ratios:
//   - signed out: first contentful paint and the first screen's text, against a one-file static
//     page served by the same server that shows that same text; what was fetched by then
//     (anything over 50 KB gzip, any wasm);
//   - signed in: frames (and ms) from the socket opening to a frame that starts with the dashboard
//     in the page, against the plain phoenix client in the same page joining the same topics
//     with the same parameters; and frames from the bundle having run to the socket being made.
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { expect, test, type Browser } from '@playwright/test';

import { control } from '../e2e/support/devserver';
import { openSignedIn } from '../e2e/support/session';
import { median, pairedRatio } from './support/pageProbes';

const ROUNDS = 7;
const STATIC_PAGE = 'startup-static-page.html';
const DIST = resolve(__dirname, '..', process.env.E2E_DIST ?? 'dist-e2e');

type Fetched = { name: string; encoded: number; start: number };
type Join = { topic: string; payload: unknown };
type Marks = {
  paintAt: number | null;
  text: string;
  textAt: number | null;
  textFrame: number | null;
  bundleFrame: number | null;
  bundleAt: number | null;
  socketFrame: number | null;
  socketAt: number | null;
  openFrame: number | null;
  openAt: number | null;
  dashboardFrame: number | null;
  dashboardAt: number | null;
  fetchedByText: Fetched[];
  socketUrl: string;
  joins: Join[];
};

// Counts animation frames from the page's start and notes the frame (and time) of each mark.
function installProbe() {
  const marks: Marks = {
    paintAt: null,
    text: '',
    textAt: null,
    textFrame: null,
    bundleFrame: null,
    bundleAt: null,
    socketFrame: null,
    socketAt: null,
    openFrame: null,
    openAt: null,
    dashboardFrame: null,
    dashboardAt: null,
    fetchedByText: [],
    socketUrl: '',
    joins: [],
  };
  (window as unknown as { __startup: Marks }).__startup = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') marks.paintAt = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  let frame = 0;
  const tick = () => {
    frame += 1;
    const now = performance.now();
    if (marks.textAt === null && (document.body?.innerText ?? '').trim().length > 0) {
      marks.textAt = now;
      marks.textFrame = frame;
      marks.text = document.body.innerText.trim();
      marks.fetchedByText = performance
        .getEntriesByType('resource')
        .map((entry) => entry as PerformanceResourceTiming)
        .map((entry) => ({
          name: entry.name,
          encoded: entry.encodedBodySize,
          start: entry.startTime,
        }));
    }
    if (marks.dashboardFrame === null && document.querySelector('[data-testid="home-dashboard"]')) {
      marks.dashboardFrame = frame;
      marks.dashboardAt = now;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);

  // A classic script's load event fires once it has run.
  document.addEventListener(
    'load',
    (event) => {
      const target = event.target as HTMLScriptElement | null;
      if (target?.tagName === 'SCRIPT' && /\/index-[^/]*\.js/.test(target.src)) {
        marks.bundleFrame = frame;
        marks.bundleAt = performance.now();
      }
    },
    true,
  );

  const Native = window.WebSocket;
  class MarkedSocket extends Native {
    constructor(url: string | URL, protocols?: string | string[]) {
      super(url, protocols);
      if (marks.socketFrame === null) {
        marks.socketFrame = frame;
        marks.socketAt = performance.now();
        marks.socketUrl = String(url);
        this.addEventListener('open', () => {
          marks.openFrame = frame;
          marks.openAt = performance.now();
        });
      }
    }

    // The topics the app joins on its first socket, and what it joins them with.
    send(data: string | ArrayBufferLike | Blob | ArrayBufferView) {
      if (typeof data === 'string' && marks.dashboardFrame === null) {
        const [, , topic, event, payload] = JSON.parse(data) as [
          unknown,
          unknown,
          string,
          string,
          unknown,
        ];
        const seen = marks.joins.some((join) => join.topic === topic);
        if (event === 'phx_join' && !seen) marks.joins.push({ topic, payload });
      }
      super.send(data);
    }
  }
  window.WebSocket = MarkedSocket as typeof WebSocket;
}

const PHOENIX_JS = readFileSync(
  resolve(__dirname, '../node_modules/phoenix/priv/static/phoenix.min.js'),
  'utf8',
);

// The plain client in the page the app has signed in: a socket of its own to the same server,
// joining the app's topics at once; frames (and ms) from its opening to the last join's answer.
async function plainJoins(page: import('@playwright/test').Page, marks: Marks) {
  await page.addScriptTag({ content: PHOENIX_JS });
  return page.evaluate(
    ({ url, joins }) =>
      new Promise<{ frames: number; ms: number }>((done) => {
        const address = new URL(url);
        const params = Object.fromEntries(
          [...address.searchParams].filter(([name]) => name !== 'vsn'),
        );
        const endpoint = `${address.origin}${address.pathname.replace(/\/websocket$/, '')}`;
        const { Socket } = (window as unknown as { Phoenix: typeof import('phoenix') }).Phoenix;
        const socket = new Socket(endpoint, { params });
        let frame = 0;
        let openFrame = 0;
        let openAt = 0;
        let answered = 0;
        const tick = () => {
          frame += 1;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
        socket.onOpen(() => {
          openFrame = frame;
          openAt = performance.now();
        });
        for (const { topic, payload } of joins) {
          socket
            .channel(topic, payload as object)
            .join()
            .receive('ok', () => {
              answered += 1;
              if (answered < joins.length) return;
              // The frame that starts after the last answer, as the app's count does.
              requestAnimationFrame(() =>
                done({ frames: frame + 1 - openFrame, ms: performance.now() - openAt }),
              );
            });
        }
        socket.connect();
      }),
    { url: marks.socketUrl, joins: marks.joins },
  );
}

async function load(browser: Browser, path: string, signedIn: boolean, withPlain = false) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.addInitScript(installProbe);
  if (signedIn) await openSignedIn(page);
  else await page.goto(path);
  const read = () => page.evaluate(() => (window as unknown as { __startup: Marks }).__startup);
  if (signedIn) {
    await expect
      .poll(async () => (await read()).dashboardFrame, { timeout: 30_000 })
      .not.toBeNull();
  } else {
    await expect.poll(async () => (await read()).textAt, { timeout: 30_000 }).not.toBeNull();
    // The paint entry reaches its observer a moment after the frame.
    await expect.poll(async () => (await read()).paintAt, { timeout: 30_000 }).not.toBeNull();
  }
  const marks = await read();
  const plain = withPlain ? await plainJoins(page, marks) : null;
  await context.close();
  return { ...marks, plain };
}

const writeStaticPage = (text: string) =>
  writeFileSync(
    resolve(DIST, STATIC_PAGE),
    '<!DOCTYPE html><html><head><meta charset="utf-8"><title>Static</title></head>' +
      `<body><p style="white-space:pre-line">${text.replace(/[<&]/g, (c) => (c === '<' ? '&lt;' : '&amp;'))}</p></body></html>`,
  );
test.afterAll(() => rmSync(resolve(DIST, STATIC_PAGE), { force: true }));

test('first paint and first screen text against a static page with that text', async ({
  browser,
}) => {
  // The app's own first text, so both pages lay out and paint the same words.
  writeStaticPage((await load(browser, '/', false)).text);
  const pairs: { app: Marks; plain: Marks }[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const first = round % 2 === 0 ? '/' : `/${STATIC_PAGE}`;
    const a = await load(browser, first, false);
    const b = await load(browser, first === '/' ? `/${STATIC_PAGE}` : '/', false);
    pairs.push(first === '/' ? { app: a, plain: b } : { app: b, plain: a });
  }
  const of = (key: 'paintAt' | 'textAt') => ({
    app: median(pairs.map((pair) => Number(pair.app[key]))),
    plain: median(pairs.map((pair) => Number(pair.plain[key]))),
    ratio: pairedRatio(
      pairs.map((pair) => ({ app: Number(pair.app[key]), plain: Number(pair.plain[key]) })),
    ),
  });
  const fetched = pairs.at(-1)?.app.fetchedByText ?? [];
  const heavy = fetched.filter((entry) => entry.encoded > 50 * 1024);
  const wasm = pairs
    .flatMap((pair) => pair.app.fetchedByText)
    .filter((entry) => /\.wasm/.test(entry.name));
  console.log(`fetched before the first text: ${fetched.length} files`);
  for (const entry of heavy)
    console.log(`  over 50 KB: ${(entry.encoded / 1024).toFixed(1)} KB ${entry.name}`);
  console.log(`wasm fetched before the first text: ${wasm.length}`);
  const paint = of('paintAt');
  const text = of('textAt');
  console.log(
    `first contentful paint: app ${paint.app.toFixed(1)} ms, static page ${paint.plain.toFixed(1)} ms`,
  );
  console.log(
    `first screen text: app ${text.app.toFixed(1)} ms, static page ${text.plain.toFixed(1)} ms`,
  );
  console.log(
    `ratios, app / static page (median of ${ROUNDS} pairs): first contentful paint ${paint.ratio.toFixed(2)}, first text ${text.ratio.toFixed(2)}`,
  );
});

test('signed in: socket open to dashboard, against the plain client joining the same topics', async ({
  browser,
}) => {
  await control('/reset', {});
  const runs: (Marks & { plain: { frames: number; ms: number } | null })[] = [];
  for (let round = 0; round < ROUNDS; round += 1) runs.push(await load(browser, '/', true, true));
  const app = (marks: Marks) => Number(marks.dashboardFrame) - Number(marks.openFrame);
  const appMs = (marks: Marks) => Number(marks.dashboardAt) - Number(marks.openAt);
  console.log(
    `bundle ran -> socket made: median ${median(runs.map((m) => Number(m.socketFrame) - Number(m.bundleFrame)))} frames ` +
      `(${median(runs.map((m) => Number(m.socketAt) - Number(m.bundleAt))).toFixed(1)} ms)`,
  );
  console.log(
    `socket open -> dashboard painted: median ${median(runs.map(app))} frames ` +
      `(${median(runs.map(appMs)).toFixed(1)} ms), worst ${Math.max(...runs.map(app))} frames`,
  );
  console.log(
    `plain phoenix client, open -> its ${runs[0].joins.length} joins answered: median ` +
      `${median(runs.map((m) => m.plain!.frames))} frames (${median(runs.map((m) => m.plain!.ms)).toFixed(1)} ms)`,
  );
  console.log(
    `ratios, app / plain client (median of ${ROUNDS} runs, each in one page): frames ` +
      `${pairedRatio(runs.map((m) => ({ app: app(m), plain: m.plain!.frames }))).toFixed(2)}, ms ` +
      `${pairedRatio(runs.map((m) => ({ app: appMs(m), plain: m.plain!.ms }))).toFixed(2)}`,
  );
});
