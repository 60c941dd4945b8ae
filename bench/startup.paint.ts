// Web start-up in Chromium, each load in a fresh browser context (nothing cached), alternating
// with a one-file static page served by the same server:
//   - signed out: time to the first screen's text, against the static page's text;
//     what was fetched by then (anything over 50 KB gzip, any wasm);
//   - signed in: frames from the bundle having run to the socket being made, and from the socket
//     opening to a frame that starts with the dashboard in the page.
import { rmSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { expect, test, type Browser } from '@playwright/test';

import { control } from '../e2e/support/devserver';
import { openSignedIn } from '../e2e/support/session';

const ROUNDS = 7;
const STATIC_PAGE = 'startup-static-page.html';
const DIST = resolve(__dirname, '..', process.env.E2E_DIST ?? 'dist-e2e');

type Fetched = { name: string; encoded: number; start: number };
type Marks = {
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
};

// Counts animation frames from the page's start and notes the frame (and time) of each mark.
function installProbe() {
  const marks: Marks = {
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
  };
  (window as unknown as { __startup: Marks }).__startup = marks;
  let frame = 0;
  const tick = () => {
    frame += 1;
    const now = performance.now();
    if (marks.textAt === null && (document.body?.innerText ?? '').trim().length > 0) {
      marks.textAt = now;
      marks.textFrame = frame;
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
        this.addEventListener('open', () => {
          marks.openFrame = frame;
          marks.openAt = performance.now();
        });
      }
    }
  }
  window.WebSocket = MarkedSocket as typeof WebSocket;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function load(browser: Browser, path: string, signedIn: boolean) {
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
  }
  const marks = await read();
  await context.close();
  return marks;
}

test.beforeAll(() => {
  writeFileSync(
    resolve(DIST, STATIC_PAGE),
    '<!DOCTYPE html><html><head><meta charset="utf-8"><title>Static</title></head>' +
      '<body><p>Protect yourself, your family and your home.</p></body></html>',
  );
});
test.afterAll(() => rmSync(resolve(DIST, STATIC_PAGE), { force: true }));

test('first screen text against a static page', async ({ browser }) => {
  const statics: number[] = [];
  const apps: Marks[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    statics.push((await load(browser, `/${STATIC_PAGE}`, false)).textAt ?? NaN);
    apps.push(await load(browser, '/', false));
  }
  const appText = median(apps.map((marks) => marks.textAt ?? NaN));
  const staticText = median(statics);
  console.log(
    `first text: app ${appText.toFixed(1)} ms, static page ${staticText.toFixed(1)} ms, ` +
      `ratio ${(appText / staticText).toFixed(1)} (median of ${ROUNDS}, alternating)`,
  );
  const fetched = apps.at(-1)?.fetchedByText ?? [];
  const heavy = fetched.filter((entry) => entry.encoded > 50 * 1024);
  const wasm = apps.flatMap((marks) => marks.fetchedByText).filter((e) => /\.wasm/.test(e.name));
  console.log(`fetched before the first text: ${fetched.length} files`);
  for (const entry of heavy)
    console.log(`  over 50 KB: ${(entry.encoded / 1024).toFixed(1)} KB ${entry.name}`);
  console.log(`wasm fetched before the first text: ${wasm.length}`);
});

test('signed in: bundle to socket, socket open to dashboard', async ({ browser }) => {
  await control('/reset', {});
  const runs: Marks[] = [];
  for (let round = 0; round < ROUNDS; round += 1) runs.push(await load(browser, '/', true));
  const frames = (from: keyof Marks, to: keyof Marks) =>
    median(runs.map((marks) => Number(marks[to]) - Number(marks[from])));
  console.log(
    `bundle ran -> socket made: median ${frames('bundleFrame', 'socketFrame')} frames ` +
      `(${frames('bundleAt', 'socketAt').toFixed(1)} ms)`,
  );
  console.log(
    `socket open -> dashboard painted: median ${frames('openFrame', 'dashboardFrame')} frames ` +
      `(${frames('openAt', 'dashboardAt').toFixed(1)} ms), worst ` +
      `${Math.max(...runs.map((m) => Number(m.dashboardFrame) - Number(m.openFrame)))} frames`,
  );
  console.log(
    `page start -> bundle ran ${median(runs.map((m) => Number(m.bundleAt))).toFixed(1)} ms, ` +
      `-> dashboard ${median(runs.map((m) => Number(m.dashboardAt))).toFixed(1)} ms`,
  );
});
