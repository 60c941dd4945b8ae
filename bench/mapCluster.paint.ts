// 10 000 fires around the home on the fire map, against plain maplibre-gl with the same points:
// time from the data's arrival to the first frame that draws them, and frames per second while
// the map is dragged. Both run in the same Chromium, one after the other; the ratios are what
// to compare.
import { resolve } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { control } from '../e2e/support/devserver';
import { mapAtRest } from '../e2e/support/map';
import { openSignedIn } from '../e2e/support/session';

const POINTS = 10_000;
const HOME: [number, number] = [-116.8412, 33.0601];
const VIEW = { width: 390, height: 844 };
const PAN_STEPS = 60;
const PAN_STEP_MS = 25;

// The same scatter every run: a small linear congruential generator, not Math.random.
function fires() {
  // From seed 7 the first step gives 1282168116, which next() returns as about 0.597. Large
  // products are rounded to a double, but in the same way each run, so the sequence still repeats.
  let seed = 7;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return seed / 2 ** 31;
  };
  return Array.from({ length: POINTS }, (_, n) => {
    // Each fire takes three draws in a fixed order: longitude, latitude, acres. Reordering them
    // changes the whole scatter. A first draw of 0.597 puts fire 0 about 0.233 degrees east of
    // home; the limits are 1.2 degrees east or west and 0.9 north or south.
    const lng = HOME[0] + (next() - 0.5) * 2.4;
    const lat = HOME[1] + (next() - 0.5) * 1.8;
    return {
      id: `b-${n}`,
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

// Counts animation frames until the page says the points are drawn, from a start stamp.
function installFrameProbe() {
  // Playwright sends this function to the page as source text, so it can use nothing from the
  // module around it, and its result has to hang on window for later calls to find.
  const w = window as unknown as {
    __benchProbe: {
      start: number | null;
      firstFrameMs: number | null;
      watch: (isDrawn: () => boolean) => void;
      countFrames: () => () => { frames: number; ms: number };
    };
  };
  const probe = {
    start: null as number | null,
    firstFrameMs: null as number | null,
    watch(isDrawn: () => boolean) {
      const tick = () => {
        // Until start is stamped, isDrawn is not called at all, so a costly map query adds no work
        // before the data arrives. After that it runs once per frame, which makes one frame the
        // finest step the figure can show.
        if (probe.start !== null && isDrawn()) {
          probe.firstFrameMs = performance.now() - probe.start;
          return;
        }
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    countFrames() {
      let frames = 0;
      let running = true;
      const began = performance.now();
      const tick = () => {
        // The tick still queued when the count is stopped ends here without being counted.
        if (!running) return;
        frames += 1;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
      return () => {
        running = false;
        return { frames, ms: performance.now() - began };
      };
    },
  };
  w.__benchProbe = probe;
}

// The app's socket stamps the fires' event as it arrives, before the app sees it.
function stampFiresEvent() {
  const Native = window.WebSocket;
  class StampedSocket extends Native {
    constructor(url: string | URL, protocols?: string | string[]) {
      super(url, protocols);
      // Added in the constructor, this listener runs before any the app can add to the socket, so
      // the app's own handling of the message falls inside the measured time.
      this.addEventListener('message', (message) => {
        const [, , , event] = JSON.parse(String(message.data));
        // Looked up when a message arrives, not when the class is installed, so the two init
        // scripts may run in either order.
        const probe = (window as unknown as { __benchProbe: { start: number | null } })
          .__benchProbe;
        // Only the first event that carries the bench's own fires starts the clock. Other fire
        // lists lack the id b-0 and pass by, and a later event cannot move the start.
        if (
          event === 'fire_incidents' &&
          probe.start === null &&
          String(message.data).includes('"b-0"')
        ) {
          probe.start = performance.now();
        }
      });
    }
  }
  window.WebSocket = StampedSocket as typeof WebSocket;
}

async function panFps(page: Page, target: string) {
  const box = await page.locator(target).boundingBox();
  const x = box!.x + box!.width / 2;
  const y = box!.y + box!.height / 2;
  await page.evaluate(() => {
    const w = window as unknown as {
      __benchStop?: () => unknown;
      __benchProbe: { countFrames: () => () => unknown };
    };
    // A function cannot be returned from the page to the test, so the stop function waits on
    // window for the second evaluate.
    w.__benchStop = w.__benchProbe.countFrames();
  });
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= PAN_STEPS; step += 1) {
    // Back and forth, so the points stay in view.
    const offset = Math.sin((step / PAN_STEPS) * Math.PI * 4) * 120;
    // The sine makes two full swings in 60 steps and ends where it began. At step 7 the offset is
    // about 119 px across and 60 px down; from the middle of a 390 px wide map, x stays between 75
    // and 315.
    await page.mouse.move(x + offset, y + offset / 2);
    await page.waitForTimeout(PAN_STEP_MS);
  }
  await page.mouse.up();
  const { frames, ms } = await page.evaluate(() =>
    (window as unknown as { __benchStop: () => { frames: number; ms: number } }).__benchStop(),
  );
  // Both numbers come from the page's clock: 90 frames in 1500 ms give 60 per second.
  return (frames * 1000) / ms;
}

async function appRun(page: Page, data: unknown[]) {
  await control('/reset', {});
  // Init scripts run only in documents loaded after they are added, so both must come before
  // openSignedIn, or the app would make its socket from the unstamped class.
  await page.addInitScript(installFrameProbe);
  await page.addInitScript(stampFiresEvent);
  await page.setViewportSize(VIEW);
  await openSignedIn(page);
  await page.getByTestId('tab-MapStack').click();
  await mapAtRest(page);
  // The second check after a pause catches map movement that begins only after the first rest.
  await page.waitForTimeout(1500);
  await mapAtRest(page);
  await page.evaluate(() => {
    const hooks = window as unknown as {
      __halvenorMap: {
        drawnFromSource: (id: string) => { id: unknown; properties?: { cluster?: boolean } }[];
      };
      __benchProbe: { watch: (isDrawn: () => boolean) => void };
    };
    // The watch is set before the fires are sent, so no frame is missed. A cluster counts as drawn
    // too, since fires that are merged do not appear under their own b- ids.
    hooks.__benchProbe.watch(() =>
      hooks.__halvenorMap
        .drawnFromSource('wildfire-source')
        .some(
          (feature) => feature.properties?.cluster === true || String(feature.id).startsWith('b-'),
        ),
    );
  });
  await control('/send', {
    topic: 'map_layers',
    event: 'fire_incidents',
    payload: { fire_incidents: data },
  });
  // This polling only finds out that the page has finished. The time was taken inside the page, so
  // the poll interval does not add to it.
  await expect
    .poll(
      () =>
        page.evaluate(
          () =>
            (window as unknown as { __benchProbe: { firstFrameMs: number | null } }).__benchProbe
              .firstFrameMs,
        ),
      { timeout: 60_000 },
    )
    .not.toBeNull();
  const firstFrameMs = await page.evaluate(
    () =>
      (window as unknown as { __benchProbe: { firstFrameMs: number } }).__benchProbe.firstFrameMs,
  );
  await mapAtRest(page);
  const fps = await panFps(page, '[data-testid="fire-map"]');
  return { firstFrameMs, fps };
}

// The bare library: a dark background and the same points in one clustered source, drawn as
// circles, which need no pictures or glyphs.
async function baselineRun(page: Page, data: unknown[]) {
  await page.setViewportSize(VIEW);
  await page.setContent(
    `<html><body style="margin:0"><div id="map" style="width:${VIEW.width}px;height:${VIEW.height}px"></div></body></html>`,
  );
  const dist = resolve(__dirname, '../node_modules/maplibre-gl/dist');
  await page.addStyleTag({ path: `${dist}/maplibre-gl.css` });
  await page.addScriptTag({ path: `${dist}/maplibre-gl.js` });
  // Run directly in the page, since no navigation follows setContent to trigger an init script.
  await page.evaluate(installFrameProbe);
  await page.evaluate(
    ([center]) =>
      new Promise<void>((done) => {
        const lib = (window as unknown as { maplibregl: typeof import('maplibre-gl') }).maplibregl;
        const map = new lib.Map({
          container: 'map',
          style: {
            version: 8,
            sources: {},
            layers: [{ id: 'bg', type: 'background', paint: { 'background-color': '#161824' } }],
          },
          center: center as [number, number],
          zoom: 9,
          attributionControl: false,
        });
        (window as unknown as { __benchMap: unknown }).__benchMap = map;
        // Sources and layers can be added only once the style has loaded, and waiting here also
        // keeps the library's own start-up out of the measured time.
        map.on('load', () => done());
      }),
    [HOME] as const,
  );
  const firstFrameMs = await page.evaluate(
    (features) => {
      const w = window as unknown as {
        __benchMap: import('maplibre-gl').Map;
        __benchProbe: {
          start: number | null;
          firstFrameMs: number | null;
          watch: (f: () => boolean) => void;
        };
      };
      const map = w.__benchMap;
      return new Promise<number>((done) => {
        // The query names both layers, so it must wait until they exist. points is added last, so
        // finding it means clusters is there as well.
        w.__benchProbe.watch(
          () =>
            map.getLayer('points') !== undefined &&
            map.queryRenderedFeatures({ layers: ['clusters', 'points'] }).length > 0,
        );
        // Stamped once the features are already in the page, so sending them from the test is not
        // counted, while adding the source and clustering the points is.
        w.__benchProbe.start = performance.now();
        // The map sits at zoom 9, below clusterMaxZoom 10, so clustering is in effect for this
        // run.
        map.addSource('fires', {
          type: 'geojson',
          data: { type: 'FeatureCollection', features: features as GeoJSON.Feature[] },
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
        // The two filters are opposites: only clusters have point_count, so each feature is drawn
        // by exactly one layer.
        map.addLayer({
          id: 'points',
          type: 'circle',
          source: 'fires',
          filter: ['!', ['has', 'point_count']],
          paint: { 'circle-radius': 8, 'circle-color': '#EC6D30' },
        });
        // This loop only hands over the time the probe has recorded; a frame spent waiting here
        // does not change it.
        const wait = () =>
          w.__benchProbe.firstFrameMs === null
            ? requestAnimationFrame(wait)
            : done(w.__benchProbe.firstFrameMs);
        wait();
      });
    },
    data.map((fire) => ({
      type: 'Feature',
      geometry: (fire as { coords: unknown }).coords,
      properties: {},
    })),
  );
  const fps = await panFps(page, '#map');
  return { firstFrameMs, fps };
}

test('10 000 clustered fires: the fire map against plain maplibre-gl', async ({ browser }) => {
  const data = fires();
  // The runs take turns and each page is closed before the next opens, so the app's map does not
  // compete with the plain one for the machine.
  const appPage = await browser.newPage();
  const app = await appRun(appPage, data);
  await appPage.close();
  const plainPage = await browser.newPage();
  const plain = await baselineRun(plainPage, data);
  await plainPage.close();

  // In the ratios printed below, above 1 means the app is slower to its first frame but faster
  // while dragged: 900 ms against 300 ms gives 3.00.
  const line = (name: string, result: { firstFrameMs: number; fps: number }) =>
    `${name}: first frame with the points ${result.firstFrameMs.toFixed(0)} ms, ${result.fps.toFixed(1)} frames/s while dragged`;
  console.log(line('fire map (whole app)', app));
  console.log(line('plain maplibre-gl', plain));
  console.log(
    `ratios, fire map / plain: time to first render ${(app.firstFrameMs / plain.firstFrameMs).toFixed(2)}, frames per second while panning ${(app.fps / plain.fps).toFixed(2)}`,
  );
});
