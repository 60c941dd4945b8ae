// The fire map against plain maplibre-gl drawing the same basemap and the same points, in the
// same Chromium, in pairs that take turns going first. Times are main-thread busy time from the
// browser's own task counter, which a capped frame rate cannot hide, and first frames; each
// figure is the median of the pairs' own ratios.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { control } from '../e2e/support/devserver';
import { mapAtRest } from '../e2e/support/map';
import { openSignedIn } from '../e2e/support/session';
import {
  captureSocket,
  commits,
  installCommitCounter,
  mainThread,
  median,
  pairedRatio,
  socketQuiet,
  type ProbeWindow,
} from './support/pageProbes';

const PAIRS = 5;
// BENCH_SIZES=1000,10000 runs fewer sizes.
const SIZES = (process.env.BENCH_SIZES ?? '1000,10000,50000').split(',').map(Number);
/**
 * Longitude first, as GeoJSON and maplibre-gl expect. It is the middle of the fire scatter and the
 * centre of the plain map.
 */
const HOME: [number, number] = [-116.8412, 33.0601];
const VIEW = { width: 390, height: 844 };
/**
 * 60 steps with a 25 ms wait after each make a drag of at least 1.5 s.
 */
const PAN_STEPS = 60;
const PAN_STEP_MS = 25;
const EVENTS = 30;
const EVENT_EVERY_MS = 100;
const BURST = 1_000;

/**
 * The built files are read from disk once, when the module loads, and later injected as script and
 * style text, so the plain page needs no server or bundler to get them.
 */
const LIB = resolve(__dirname, '../node_modules');
const MAPLIBRE_JS = readFileSync(`${LIB}/maplibre-gl/dist/maplibre-gl.js`, 'utf8');
const MAPLIBRE_CSS = readFileSync(`${LIB}/maplibre-gl/dist/maplibre-gl.css`, 'utf8');
const PMTILES_JS = readFileSync(`${LIB}/pmtiles/dist/pmtiles.js`, 'utf8');

type Fire = Record<string, unknown> & {
  id: string;
  coords: { type: 'Point'; coordinates: number[] };
};

// The same scatter every run: a small linear congruential generator, not Math.random.
function fires(count: number, seed = 7, prefix = 'b'): Fire[] {
  // Each fire takes three draws in a fixed order: longitude, latitude, acres. With one seed, a
  // shorter list is therefore the start of a longer one, and an added draw would move the points
  // that follow. Seed 7 gives state 1282168116 first, or 0.597, so the first longitude is
  // -116.8412 + 0.097 * 2.4, about -116.608.
  let state = seed;
  const next = () => {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state / 2 ** 31;
  };
  return Array.from({ length: count }, (_, n) => {
    const lng = HOME[0] + (next() - 0.5) * 2.4;
    const lat = HOME[1] + (next() - 0.5) * 1.8;
    return {
      id: `${prefix}-${n}`,
      type: 'wildfire',
      name: `bench fire ${n}`,
      status: n % 4 === 0 ? 'contained' : 'active',
      acres: Math.round(next() * 2000),
      coords: { type: 'Point', coordinates: [lng, lat] },
      latitude: lat,
      longitude: lng,
    };
  });
}

/**
 * Only the id and status travel with each point, so the plain map carries less per feature than
 * the app is sent.
 */
const asFeatures = (list: Fire[]) => ({
  type: 'FeatureCollection' as const,
  features: list.map((fire) => ({
    type: 'Feature' as const,
    geometry: fire.coords,
    properties: { id: fire.id, status: fire.status },
  })),
});

/**
 * The handle the app's page exposes as window.__halvenorMap. Code here reaches it only inside
 * page.evaluate or waitForFunction, so what crosses to Node has to be serialisable.
 */
type Hooks = {
  isReady: () => boolean;
  isSettled: () => boolean;
  isMoving: () => boolean;
  drawnFromSource: (id: string) => { id: unknown; properties?: { cluster?: boolean } }[];
  sourceData: (id: string) => { features: { id?: unknown }[] } | undefined;
  style: () => {
    sources: Record<string, unknown>;
    layers: Record<string, unknown>[];
    glyphs?: string;
  };
  /**
   * On the same clock as performance.now(), since openApp subtracts its own start from it; null
   * until a frame was drawn.
   */
  firstFrameAt: () => number | null;
  camera: () => { center: [number, number]; zoom: number };
  images: () => Drawn['images'];
  glyphs: (url: string) => Promise<string>;
};

// What the app's map held, to hand a plain map the same work: its whole style with every
// source's data, its images and the glyph ranges its labels use.
type Drawn = {
  /**
   * The whole value is passed out of one page and into another through page.evaluate. Binary parts
   * are therefore base64 text, which openPlainSame decodes.
   */
  style: Record<string, unknown>;
  camera: { center: [number, number]; zoom: number };
  images: {
    id: string;
    width: number;
    height: number;
    pixelRatio: number;
    sdf: boolean;
    data: string;
  }[];
  /**
   * Keyed by the full glyph URL, with font stack and range filled in, so the plain map's requests
   * can be looked up directly.
   */
  glyphs: Record<string, string>;
};

// --- the app ---

async function openApp(page: Page) {
  await control('/reset', {});
  // The init scripts act only on pages loaded after them, so both are registered before
  // openSignedIn loads the app.
  await page.addInitScript(installCommitCounter);
  await page.addInitScript(captureSocket);
  await page.setViewportSize(VIEW);
  await openSignedIn(page);
  await expect(page.getByTestId('tab-MapStack')).toBeVisible();
  // As a user does, with the dashboard shown for a moment: what the app loads meanwhile is loaded.
  await page.waitForLoadState('networkidle');
  // Map tab pressed → the first frame the map draws.
  const firstMapFrame = await page.evaluate(
    () =>
      new Promise<number>((done) => {
        // Click and clock both run in the page, so Playwright's round trips are not part of the
        // figure.
        const start = performance.now();
        (document.querySelector('[data-testid="tab-MapStack"]') as HTMLElement).click();
        const tick = () => {
          const drawnAt = (
            window as unknown as { __halvenorMap?: Hooks }
          ).__halvenorMap?.firstFrameAt();
          if (drawnAt) done(drawnAt - start);
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
  );
  await mapAtRest(page);
  // Work that starts late gets 1.5 s to show itself, and the second wait covers a map that began
  // moving or loading again meanwhile.
  await page.waitForTimeout(1500);
  await mapAtRest(page);
  // The layers of the area in view come in answer to the map's own request: a bench list handed
  // over before them would be replaced.
  await socketQuiet(page);
  return firstMapFrame;
}

// The app's socket hands it a "map_layers" frame, as the server would send it.
const DELIVER = `(list) => window.__benchDeliver('map_layers', 'fire_incidents', { fire_incidents: list })`;

/**
 * Hands the app a list and returns the milliseconds until the map holds and has drawn it. The list
 * must not be empty and needs ids with the default "b" prefix, as other ids are not recognised and
 * the wait fails after 30 s.
 */
async function appPoints(page: Page, list: Fire[]) {
  return page.evaluate(
    ([data, deliver]) =>
      new Promise<number>((done, fail) => {
        const w = window as unknown as ProbeWindow & { __halvenorMap: Hooks };
        const hooks = w.__halvenorMap;
        // A function cannot be passed to page.evaluate, so DELIVER travels as source text.
        // Indirect eval runs it in the page's global scope and gives back the function.
        const send = (0, eval)(deliver) as (list: unknown[]) => void;
        const start = performance.now();
        send(data);
        // The map holds the new points and has drawn them (the home's own fires cluster too).
        const tick = () => {
          const features = hooks.sourceData('wildfire-source')?.features ?? [];
          const held = features.some((f) => String(f.id).startsWith('b-'));
          if (held && hooks.isSettled()) done(performance.now() - start);
          else if (performance.now() - start < 30_000) requestAnimationFrame(tick);
          // A wait that would never end says what it was waiting for.
          else
            fail(
              new Error(
                JSON.stringify({
                  held,
                  features: features.length,
                  moving: hooks.isMoving(),
                  settled: hooks.isSettled(),
                  socketState: w.__benchSocket?.readyState,
                  serverLastHeardMsAgo: Math.round(start - (w.__benchLastMessageAt ?? 0)),
                }),
              ),
            );
        };
        requestAnimationFrame(tick);
      }),
    [list, DELIVER] as const,
  );
}

async function pan(page: Page, target: string, steps = PAN_STEPS) {
  // boundingBox gives null for an element that is not visible, so the target must be on screen
  // before a pan.
  const box = (await page.locator(target).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step += 1) {
    // Back and forth, so the points stay in view.
    const offset = Math.sin((step / steps) * Math.PI * 4) * 120;
    // Over 60 steps the sine makes two full swings of 120 px across and 60 px down. Step 5 is at
    // sin(π/3) * 120, about 104 px right and 52 px down, and step 60 is back at the start, so the
    // drag ends where it began.
    await page.mouse.move(x + offset, y + offset / 2);
    await page.waitForTimeout(PAN_STEP_MS);
  }
  await page.mouse.up();
}

/**
 * One app run for a given size: opens the map, times the first points, then measures a long drag.
 * The order matters, since opening and data loading must be over before the main thread is
 * measured.
 */
async function appSizeRun(page: Page, size: number) {
  const firstMapFrame = await openApp(page);
  const firstPoints = await appPoints(page, fires(size));
  // A first short drag focuses the page and warms the handlers, on both sides.
  await pan(page, '[data-testid="fire-map"]', 4);
  await page.waitForTimeout(1000);
  await mapAtRest(page);
  const cdp = await mainThread(page);
  // The counter runs from page load, so the drag's own commits are the difference of two readings.
  const before = await commits(page);
  const { busy, wall } = await cdp.measure(() => pan(page, '[data-testid="fire-map"]'));
  const panCommits = (await commits(page)) - before;
  // Busy time over wall time makes drags of unequal length comparable: 0.6 s busy in a 2 s drag is
  // 0.3 s/s.
  return { firstMapFrame, firstPoints, panBusy: busy / wall, panCommits };
}

// Events spread at 10 a second, then a burst, each event in its own task.
async function appEventsRun(page: Page) {
  await openApp(page);
  const cdp = await mainThread(page);
  // Built before the measurement, so generating fires is not counted. Seeds 100 to 129 give each
  // event different coordinates, so no event repeats the one before it.
  const batches = Array.from({ length: EVENTS }, (_, n) => fires(100, 100 + n));
  const before = await commits(page);
  const spread = await cdp.measure(() =>
    page.evaluate(
      ([data, every, deliver]) =>
        new Promise<void>((done) => {
          const send = (0, eval)(deliver) as (list: unknown[]) => void;
          let sent = 0;
          const timer = setInterval(() => {
            send(data[sent]);
            sent += 1;
            if (sent === data.length) {
              clearInterval(timer);
              // One more interval after the last event keeps the work it causes inside the
              // measured span. With 30 events at 100 ms the span is about 3.1 s.
              setTimeout(done, every);
            }
          }, every);
        }),
      [batches, EVENT_EVERY_MS, DELIVER] as const,
    ),
  );
  // A value of 1.00 means one commit per event; below that, several events shared a commit.
  const spreadCommits = ((await commits(page)) - before) / EVENTS;
  // Rest comes before the burst's first reading, so commits still owed to the spread events are
  // not charged to the burst.
  await mapAtRest(page);

  // The prefix holds the event's number, so ids differ between events: the last list starts with
  // "e999-0", which no earlier one contains.
  const burst = Array.from({ length: BURST }, (_, n) => fires(100, 1000 + n, `e${n}`));
  const beforeBurst = await commits(page);
  const settleMs = await page.evaluate(
    ([data, deliver]) =>
      new Promise<number>((done) => {
        const hooks = (window as unknown as { __halvenorMap: Hooks }).__halvenorMap;
        const send = (0, eval)(deliver) as (list: unknown[]) => void;
        // Only the last event's data has to reach the map. Lists in between may be skipped, and
        // the burst still counts as settled.
        const lastId = data[data.length - 1][0].id;
        // Each message posted on a channel arrives as its own task, without the minimum delay
        // browsers put on nested timers, so 1 000 events follow each other closely yet stay
        // separate.
        const channel = new MessageChannel();
        let sent = 0;
        const start = performance.now();
        channel.port1.onmessage = () => {
          send(data[sent]);
          sent += 1;
          if (sent < data.length) channel.port2.postMessage(null);
        };
        channel.port2.postMessage(null);
        const tick = () => {
          const shown = hooks.sourceData('wildfire-source')?.features ?? [];
          const last = shown.some((f) => f.id === lastId);
          // All three are needed: every event sent, the last list in the source, and the map done
          // with it. A settled map alone could still be showing an earlier list.
          if (sent === data.length && last && hooks.isSettled()) done(performance.now() - start);
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    [burst, DELIVER] as const,
  );
  const burstCommits = (await commits(page)) - beforeBurst;
  // Busy time is in seconds, so 0.45 s over 30 events becomes 15 ms per event.
  return { eventBusy: (spread.busy / EVENTS) * 1000, spreadCommits, settleMs, burstCommits };
}

// Latin letters, their accents and general punctuation: every range the demo's names use.
const GLYPH_RANGES = ['0-255', '256-511', '8192-8447'];

/**
 * Records what the app's map shows with the given number of fires. Size 0 adds none and records
 * the map as the app itself filled it, which is where the event updates start from.
 */
async function readDrawn(page: Page, size: number): Promise<Drawn> {
  await openApp(page);
  if (size > 0) await appPoints(page, fires(size));
  await mapAtRest(page);
  return page.evaluate(async (ranges) => {
    const hooks = (window as unknown as { __halvenorMap: Hooks }).__halvenorMap;
    const style = hooks.style();
    // Layers often share fonts; the set keeps one entry per stack, so each glyph range is fetched
    // once. The names are joined with commas, the form the {fontstack} part of a glyph URL takes.
    const stacks = new Set<string>();
    for (const layer of style.layers) {
      const font = (layer.layout as { 'text-font'?: unknown } | undefined)?.['text-font'];
      if (Array.isArray(font)) stacks.add(font.join(','));
    }
    const glyphs: Record<string, string> = {};
    for (const stack of stacks) {
      for (const range of ranges) {
        const url = style.glyphs!.replace('{fontstack}', stack).replace('{range}', range);
        glyphs[url] = await hooks.glyphs(url);
      }
    }
    return { style, camera: hooks.camera(), images: hooks.images(), glyphs };
  }, GLYPH_RANGES);
}

// --- plain maplibre-gl, on the app's own origin so it reads the same tile archive ---

let basemapStyle: Record<string, unknown> = {};
/**
 * Filled by beforeAll, one entry per size, and read by plainSizeRun. Playwright runs beforeAll
 * again when it starts a new worker, so these values need not outlive one.
 */
const drawnAt: Record<number, Drawn> = {};
/**
 * Undefined until beforeAll has run; plainEventsRun relies on it being set.
 */
let eventUpdates: { drawn: Drawn; updates: EventUpdates } | undefined;

// The app's basemap as the app gave it to the library, without the names: their glyphs are
// made by the app, which the plain page does not have.
async function readBasemapStyle(page: Page) {
  await openApp(page);
  const style = await page.evaluate(() =>
    (window as unknown as { __halvenorMap: Hooks }).__halvenorMap.style(),
  );
  return {
    version: 8,
    sources: { basemap: style.sources.basemap },
    layers: style.layers.filter(
      (layer) =>
        layer.type === 'background' || (layer.source === 'basemap' && layer.type !== 'symbol'),
    ),
  };
}

// A page of the app's origin with nothing but the library, reading the tile archive.
async function loadPlainPage(page: Page) {
  await page.setViewportSize(VIEW);
  // The route answers this address itself, so the server needs no such page. The document still
  // has the app's origin, which lets it read the tile archive as the app does.
  await page.route('**/bench-plain-map', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<html><head><style>${MAPLIBRE_CSS}</style></head><body style="margin:0"><div id="map" style="width:${VIEW.width}px;height:${VIEW.height}px"></div></body></html>`,
    }),
  );
  await page.goto('/bench-plain-map');
  await page.addScriptTag({ content: MAPLIBRE_JS });
  await page.addScriptTag({ content: PMTILES_JS });
  await page.evaluate(() => {
    const w = window as unknown as {
      maplibregl: typeof import('maplibre-gl');
      pmtiles: typeof import('pmtiles');
    };
    w.maplibregl.addProtocol('pmtiles', new w.pmtiles.Protocol().tile);
  });
}

/**
 * Makes two maps in turn, one with an empty style and one with the basemap, and times the first
 * frame of each. The second stays open as window.__benchMap for plainPoints, plainPan and
 * plainEventsRun.
 */
async function openPlain(page: Page, style: unknown) {
  await loadPlainPage(page);
  const empty = {
    version: 8,
    sources: {},
    layers: [{ id: 'bg', type: 'background', paint: { 'background-color': '#161824' } }],
  };
  return page.evaluate(
    async ([center, basemap, bare]) => {
      const w = window as unknown as {
        maplibregl: typeof import('maplibre-gl');
        __benchMap: import('maplibre-gl').Map;
      };
      const firstFrame = (styleSpec: unknown) =>
        new Promise<{ ms: number; map: import('maplibre-gl').Map }>((done) => {
          // The clock starts before the constructor, so the cost of creating the map is part of
          // the first frame.
          const start = performance.now();
          const map = new w.maplibregl.Map({
            container: 'map',
            style: styleSpec as import('maplibre-gl').StyleSpecification,
            center: center as [number, number],
            zoom: 9,
            attributionControl: false,
          });
          map.once('render', () => done({ ms: performance.now() - start, map }));
        });
      const bareRun = await firstFrame(bare);
      // Both maps use the same container, so the first is removed, along with its WebGL context,
      // before the second is made.
      bareRun.map.remove();
      const basemapRun = await firstFrame(basemap);
      w.__benchMap = basemapRun.map;
      // "idle" fires once the tiles are loaded and nothing is moving, so the basemap's loading
      // does not run into the timing of the points.
      await new Promise((done) => basemapRun.map.once('idle', done));
      return { emptyFrame: bareRun.ms, basemapFrame: basemapRun.ms };
    },
    [HOME, style, empty] as const,
  );
}

/**
 * Adds the fires as a clustered source with two circle layers and times them until drawn. It works
 * once per map, since a second addSource with the same id is an error. plainEventsRun later finds
 * the source by the id "fires".
 */
async function plainPoints(page: Page, list: Fire[]) {
  return page.evaluate(
    (data) =>
      new Promise<number>((done) => {
        const map = (window as unknown as { __benchMap: import('maplibre-gl').Map }).__benchMap;
        const start = performance.now();
        map.addSource('fires', {
          type: 'geojson',
          data,
          cluster: true,
          clusterMaxZoom: 10,
          clusterRadius: 20,
        });
        map.addLayer({
          id: 'clusters',
          type: 'circle',
          source: 'fires',
          filter: ['has', 'point_count'],
          paint: { 'circle-radius': 18, 'circle-color': '#242638' },
        });
        map.addLayer({
          id: 'points',
          type: 'circle',
          source: 'fires',
          filter: ['!', ['has', 'point_count']],
          paint: { 'circle-radius': 8, 'circle-color': '#EC6D30' },
        });
        const tick = () => {
          // Either layer will do: depending on zoom and density, the points in view may all be
          // clusters or all single circles.
          const drawn = map.queryRenderedFeatures({ layers: ['clusters', 'points'] }).length > 0;
          if (drawn && map.loaded() && !map.isMoving()) done(performance.now() - start);
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    asFeatures(list),
  );
}

// Plain maplibre-gl given everything the app's map drew: the same style, sources with their data,
// images and glyphs, at the same camera. What is left between the two is the app's own cost.
async function openPlainSame(page: Page, drawn: Drawn) {
  await loadPlainPage(page);
  await page.evaluate(async (given) => {
    const w = window as unknown as {
      maplibregl: typeof import('maplibre-gl');
      __benchMap: import('maplibre-gl').Map;
    };
    // atob returns one character per byte, so the character codes are the original bytes.
    const bytes = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
    const scheme = String(given.style.glyphs).split('://')[0];
    // Registered before the map exists, so the first glyph request already finds it. A range that
    // was not recorded gets an empty buffer, not an error, and its letters are simply not drawn.
    w.maplibregl.addProtocol(scheme, async ({ url }) => ({
      data: given.glyphs[url] ? bytes(given.glyphs[url]).buffer : new ArrayBuffer(0),
    }));
    const map = new w.maplibregl.Map({
      container: 'map',
      style: given.style as unknown as import('maplibre-gl').StyleSpecification,
      center: given.camera.center,
      zoom: given.camera.zoom,
      attributionControl: false,
    });
    // The images are added in the same task that creates the map, so they are in place before its
    // first frame.
    for (const image of given.images) {
      const { width, height, pixelRatio, sdf } = image;
      map.addImage(image.id, { width, height, data: bytes(image.data) }, { pixelRatio, sdf });
    }
    w.__benchMap = map;
    // Returns only after the map has loaded and drawn everything, so a measurement started next
    // does not include loading.
    await new Promise((done) => map.once('idle', done));
  }, drawn);
}

// Main-thread seconds per second of a drag on the plain map, after a short one to warm up.
async function plainPan(page: Page) {
  await pan(page, '#map', 4);
  await page.waitForTimeout(1000);
  await page.waitForFunction(() =>
    (window as unknown as { __benchMap: import('maplibre-gl').Map }).__benchMap.loaded(),
  );
  // Opened after the warm-up and the wait for tiles, so neither is part of the measured drag.
  const cdp = await mainThread(page);
  const { busy, wall } = await cdp.measure(() => pan(page, '#map'));
  return busy / wall;
}

async function plainSameWorkPan(page: Page, drawn: Drawn) {
  await openPlainSame(page, drawn);
  return plainPan(page);
}

// The sources the app's map was given after each of the spread events, as given: only those
// whose data changed.
type EventUpdates = Record<string, unknown>[];

/**
 * Records, without timing anything, how the app turns each event into source data. The lists use
 * the seeds of appEventsRun, so plainSameEvents replays the updates that the measured app run
 * causes.
 */
async function readEventUpdates(page: Page): Promise<{ drawn: Drawn; updates: EventUpdates }> {
  const drawn = await readDrawn(page, 0);
  const updates: EventUpdates = [];
  // What each source holds at rest, before the first event.
  await page.evaluate(() => {
    const w = window as unknown as { __halvenorMap: Hooks; __benchSeen?: Record<string, string> };
    // Without this baseline the first event would report every source as changed, even those it
    // left alone.
    const seen: Record<string, string> = {};
    for (const id of Object.keys(w.__halvenorMap.style().sources))
      seen[id] = JSON.stringify(w.__halvenorMap.sourceData(id) ?? null);
    w.__benchSeen = seen;
  });
  for (let n = 0; n < EVENTS; n += 1) {
    await page.evaluate(([list, deliver]) => (0, eval)(deliver)(list), [
      fires(100, 100 + n),
      DELIVER,
    ] as const);
    // waitForFunction calls this again until it returns something truthy, and then hands back that
    // value, so false means "not yet" and the object of changed sources ends the wait.
    const changed = await page.waitForFunction(() => {
      const w = window as unknown as { __halvenorMap: Hooks; __benchSeen?: Record<string, string> };
      const hooks = w.__halvenorMap;
      const seen = w.__benchSeen!;
      // Sources are compared only on a settled map. Otherwise an event halfway through could be
      // recorded with some of its sources and leave the rest to the next entry.
      if (!hooks.isSettled()) return false;
      const ids = Object.entries(hooks.style().sources)
        .filter(([, source]) => (source as { type: string }).type === 'geojson')
        .map(([id]) => id);
      const found: Record<string, unknown> = {};
      for (const id of ids) {
        const data = hooks.sourceData(id);
        const text = JSON.stringify(data ?? null);
        if (seen[id] !== text) found[id] = data;
        // Each event is compared with the state after the one before it, not with the map at rest.
        seen[id] = text;
      }
      // An event always changes the fires.
      return Object.keys(found).length > 0 ? found : false;
    });
    // The handle points into the page; jsonValue copies the data out so that it outlives the page.
    updates.push((await changed.jsonValue()) as Record<string, unknown>);
  }
  return { drawn, updates };
}

// The same updates at the same rate, given to the plain map that draws what the app drew.
async function plainSameEvents(page: Page, given: { drawn: Drawn; updates: EventUpdates }) {
  // The map starts from the state recorded before the first event, so the first update is a real
  // change here too.
  await openPlainSame(page, given.drawn);
  const cdp = await mainThread(page);
  const spread = await cdp.measure(() =>
    page.evaluate(
      ([updates, every]) =>
        new Promise<void>((done) => {
          const map = (window as unknown as { __benchMap: import('maplibre-gl').Map }).__benchMap;
          let sent = 0;
          const timer = setInterval(() => {
            // One event may have changed several sources. They are all set in the same task, so
            // the map can take them up in one frame.
            for (const [id, data] of Object.entries(updates[sent])) {
              (map.getSource(id) as import('maplibre-gl').GeoJSONSource | undefined)?.setData(
                data as GeoJSON.GeoJSON,
              );
            }
            sent += 1;
            if (sent === updates.length) {
              clearInterval(timer);
              setTimeout(done, every);
            }
          }, every);
        }),
      [given.updates, EVENT_EVERY_MS] as const,
    ),
  );
  // Milliseconds of main thread per event, the unit of eventBusy in appEventsRun, so that the two
  // can be divided.
  return (spread.busy / EVENTS) * 1000;
}

/**
 * One plain run for a size, in two parts: circles on the basemap without names, then a page that
 * draws everything the app drew. Both parts drag in the same way, giving panBusy and panBusySame.
 */
async function plainSizeRun(page: Page, size: number) {
  const context = page.context();
  const frames = await openPlain(page, basemapStyle);
  const firstPoints = await plainPoints(page, fires(size));
  const panBusy = await plainPan(page);
  // The first page is closed before the second opens, so its map is not competing for the machine.
  // The context was taken beforehand to open the next page from.
  await page.close();
  const same = await plainSameWorkPan(await context.newPage(), drawnAt[size]);
  return { ...frames, firstPoints, panBusy, panBusySame: same };
}

async function plainEventsRun(page: Page) {
  await openPlain(page, basemapStyle);
  // Seed 99 lies outside the 100 to 129 used by the events, so the first setData already brings
  // new points.
  await plainPoints(page, fires(100, 99));
  const cdp = await mainThread(page);
  // Converted to GeoJSON before measuring, so that conversion is not charged to the plain map.
  const batches = Array.from({ length: EVENTS }, (_, n) => asFeatures(fires(100, 100 + n)));
  const spread = await cdp.measure(() =>
    page.evaluate(
      ([data, every]) =>
        new Promise<void>((done) => {
          const map = (window as unknown as { __benchMap: import('maplibre-gl').Map }).__benchMap;
          const source = map.getSource('fires') as import('maplibre-gl').GeoJSONSource;
          let sent = 0;
          const timer = setInterval(() => {
            source.setData(data[sent]);
            sent += 1;
            if (sent === data.length) {
              clearInterval(timer);
              setTimeout(done, every);
            }
          }, every);
        }),
      [batches, EVENT_EVERY_MS] as const,
    ),
  );
  const context = page.context();
  await page.close();
  // The second half repeats the events with the app's style and recorded source updates. Its
  // figure is the closer comparison, as both maps then do the same drawing.
  const same = await plainSameEvents(await context.newPage(), eventUpdates!);
  return { eventBusy: (spread.busy / EVENTS) * 1000, eventBusySame: same };
}

// --- the runs ---

test.beforeAll(async ({ browser }) => {
  // Applies to this hook, which signs in and loads the app once for the basemap, once per size and
  // once for the events.
  test.setTimeout(300_000);
  const context = await browser.newContext();
  basemapStyle = await readBasemapStyle(await context.newPage());
  await context.close();
  for (const size of SIZES) {
    // Each recording gets its own context, so storage and cache from one size do not carry over to
    // the next.
    const sized = await browser.newContext();
    drawnAt[size] = await readDrawn(await sized.newPage(), size);
    await sized.close();
  }
  const spread = await browser.newContext();
  eventUpdates = await readEventUpdates(await spread.newPage());
  await spread.close();
});

const ms = (value: number) => `${value.toFixed(0)} ms`;
/**
 * Collects the lines of every test so that afterAll can print them together at the end.
 */
const results: string[] = [];

/**
 * Runs app and plain side by side PAIRS times and returns the figures pair by pair. The result
 * always names its sides, whichever went first, so callers need not know the order.
 */
async function inTurns<A, P>(
  browser: import('@playwright/test').Browser,
  app: (page: Page) => Promise<A>,
  plain: (page: Page) => Promise<P>,
) {
  const pairs: { app: A; plain: P }[] = [];
  for (let pair = 0; pair < PAIRS; pair += 1) {
    const run = async <T>(work: (page: Page) => Promise<T>) => {
      // A new context per run means no run finds another's storage or cache, and finally closes it
      // even when the work throws.
      const context = await browser.newContext();
      const page = await context.newPage();
      try {
        return await work(page);
      } finally {
        await context.close();
      }
    };
    // Taking turns at going first, so neither side always meets a warmer machine.
    if (pair % 2 === 0) {
      // With 5 pairs the app goes first in pairs 0, 2 and 4, the plain map in pairs 1 and 3. The
      // runs are awaited one after the other, since running them together would distort both.
      const a = await run(app);
      pairs.push({ app: a, plain: await run(plain) });
    } else {
      const p = await run(plain);
      pairs.push({ app: await run(app), plain: p });
    }
  }
  return pairs;
}

for (const size of SIZES) {
  test(`${size} fires: the fire map against plain maplibre-gl`, async ({ browser }) => {
    test.setTimeout(600_000);
    const pairs = await inTurns(
      browser,
      (page) => appSizeRun(page, size),
      (page) => plainSizeRun(page, size),
    );
    // Reads one figure from each pair. The cast is there because the two sides have different
    // keys, so the compiler does not notice a key that its side lacks.
    const of = <K extends string>(side: 'app' | 'plain', key: K) =>
      pairs.map((pair) => (pair[side] as unknown as Record<K, number>)[key]);
    // Each app figure stays beside the plain figure of its own pair, so a slow spell of the
    // machine tends to affect both parts of a ratio.
    const ratio = (key: 'firstPoints' | 'panBusy') =>
      pairedRatio(pairs.map((pair) => ({ app: pair.app[key], plain: pair.plain[key] })));
    const samePan = pairedRatio(
      pairs.map((pair) => ({ app: pair.app.panBusy, plain: pair.plain.panBusySame })),
    );
    // The app's time from tab press is set against a plain map with nothing to draw, the least a
    // first frame can cost.
    const mapFrame = pairedRatio(
      pairs.map((pair) => ({ app: pair.app.firstMapFrame, plain: pair.plain.emptyFrame })),
    );
    const lines = [
      `${size} fires, ${PAIRS} pairs (medians):`,
      `  map tab pressed → first map frame: app ${ms(median(of('app', 'firstMapFrame')))}, plain with an empty style ${ms(median(of('plain', 'emptyFrame')))}, plain with the basemap ${ms(median(of('plain', 'basemapFrame')))}; app / empty ${mapFrame.toFixed(2)}`,
      `  data → first frame with the points: app ${ms(median(of('app', 'firstPoints')))}, plain ${ms(median(of('plain', 'firstPoints')))}`,
      `  main thread while panning: app ${median(of('app', 'panBusy')).toFixed(2)} s/s, plain ${median(of('plain', 'panBusy')).toFixed(2)} s/s, plain given the app's whole style, data, images and glyphs ${median(of('plain', 'panBusySame')).toFixed(2)} s/s`,
      `  React commits during a ${PAN_STEPS}-step pan: ${of('app', 'panCommits').join(', ')}`,
      // The same basemap (its names too) and the same points drawn the same way is the baseline
      // for the pan; the circles on a basemap without names draw less than the app's map shows.
      `  ratios, app / plain: first frame with the points ${ratio('firstPoints').toFixed(2)}, main thread while panning against the plain map drawing the same basemap and points ${samePan.toFixed(2)} (against circles on the basemap without its names: ${ratio('panBusy').toFixed(2)})`,
    ];
    results.push(...lines);
    console.log(lines.join('\n'));
  });
}

test('map events: 100 fires at 10 a second, and a burst of 1 000', async ({ browser }) => {
  test.setTimeout(600_000);
  const pairs = await inTurns(browser, appEventsRun, plainEventsRun);
  // Reduces one app figure to its median over the pairs; the plain figures are read directly
  // below.
  const app = (key: 'eventBusy' | 'spreadCommits' | 'settleMs' | 'burstCommits') =>
    median(pairs.map((pair) => pair.app[key]));
  const ratio = pairedRatio(
    pairs.map((pair) => ({ app: pair.app.eventBusy, plain: pair.plain.eventBusy })),
  );
  // Both sides make the same source updates here, while the ratio above compares with a single
  // setData of circles.
  const sameRatio = pairedRatio(
    pairs.map((pair) => ({ app: pair.app.eventBusy, plain: pair.plain.eventBusySame })),
  );
  const lines = [
    `map events, ${PAIRS} pairs (medians):`,
    `  one "fire_incidents" event of 100 fires at 10/s: app ${app('spreadCommits').toFixed(2)} commits and ${ms(app('eventBusy'))} main thread per event, plain setData ${ms(median(pairs.map((pair) => pair.plain.eventBusy)))}, plain given the app's style and the same updates of its sources ${ms(median(pairs.map((pair) => pair.plain.eventBusySame)))}`,
    `  a burst of ${BURST} events, each in its own task: ${app('burstCommits').toFixed(0)} commits, settled after ${ms(app('settleMs'))}`,
    `  ratio, app / plain main thread per event, against the plain map making the same updates of the same sources: ${sameRatio.toFixed(2)} (against setData of circles: ${ratio.toFixed(2)})`,
  ];
  results.push(...lines);
  console.log(lines.join('\n'));
});

test.afterAll(() => {
  // Prints nothing when no test got as far as adding its lines.
  if (results.length) console.log(`\n# fire map bench\n${results.join('\n')}`);
});
