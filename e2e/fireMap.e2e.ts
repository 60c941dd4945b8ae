/*
 * Exercises the fire map as a whole: the home marker, the requests for the visible area, the air
 * quality and fire danger layers, clusters, the terms dialog and the built-in base map. Tests feed
 * data in over the map topic and read the result through the map hook, which gives source
 * features, drawn features and the camera. Timing is central here, since requests are delayed and
 * the camera is animated, so fixed waits prove that something did not happen while polls wait for
 * what should.
 */
import { expect, test, type Page } from '@playwright/test';

import { CONTROL_URL } from './ports';
import { control, DEMO } from './support/devserver';
import {
  drawnFrom,
  mapAtRest,
  mapHook,
  openMapTab,
  pan,
  sourceFeatures,
  storedSelection,
} from './support/map';
import { clientPushes } from './support/session';

/**
 * A second account, used for the terms test; its pushes are recorded under user:102.
 */
const NEIGHBOR = { email: 'neighbor@halvenor.test', password: DEMO.password };

const POINT = (lng: number, lat: number) => ({ type: 'Point', coordinates: [lng, lat] });

// Both index layers switched on, as the layers sheet would leave them.
const INDEX_LAYERS_ON = { isVisibleAirQualityIndices: true, isVisibleFireDangerIndex: true };

const features = async (page: Page, id: string) => (await sourceFeatures(page, id)) ?? [];

/**
 * The payload of every visible-area request so far; the pan test counts them to see how many were
 * sent.
 */
const boundingBoxes = async () =>
  (await clientPushes('map_layers', 'set_bounding_box')).map(({ payload }) => payload);

test.beforeEach(async () => {
  await control('/reset', {});
  await fetch(`${CONTROL_URL}/pushes`, { method: 'DELETE' });
});

test('the home shows with its name, a red shield and its two discs while a fire is nearby', async ({
  page,
}) => {
  await openMapTab(page);
  await expect(page.getByTestId('home-marker-name')).toHaveText('Ramona Ranch House');
  const [shield] = await features(page, 'house-marker-source');
  expect(shield.properties.icon).toBe('house-shield-red');
  expect(await mapHook(page, 'hasImage', 'house-shield-red')).toBe(true);
  // Comparing the whole list also fixes the number of discs at two, both in the same translucent
  // red.
  const discs = await features(page, 'property-circles');
  expect(discs.map((disc) => disc.properties.color)).toEqual([
    'rgba(255,76,76,0.3)',
    'rgba(255,76,76,0.3)',
  ]);
  // Zoom has to match almost exactly, while the centre may be off by up to 0.0005 of a degree.
  const camera = await mapHook<{ center: number[]; zoom: number }>(page, 'camera');
  expect(camera.zoom).toBeCloseTo(9, 5);
  expect(camera.center[0]).toBeCloseTo(-116.8412, 3);
  expect(camera.center[1]).toBeCloseTo(33.0601, 3);
});

test('one visible-area request per pan, none while a sheet is open', async ({ page }) => {
  // With these filters on, the stations that are tapped further down are shown.
  await openMapTab(page, { filters: INDEX_LAYERS_ON });
  // The request for the camera's last move on the home lands 300 ms after it.
  await page.waitForTimeout(600);
  // Cleared only after the opening request has landed; otherwise it would be counted together with
  // the one from the pan.
  await fetch(`${CONTROL_URL}/pushes`, { method: 'DELETE' });

  // One drag is a burst of camera changes: it sends the area once, the area in view at its end.
  // Mostly north-south, so the map's fling after the release keeps the home's stations in view.
  await pan(page, -20, 60);
  await expect.poll(async () => (await boundingBoxes()).length).toBe(1);
  // The poll stops at the first request. This wait is longer than the 300 ms delay, so a second
  // one from the same drag would be recorded by now and would fail the final count.
  await page.waitForTimeout(800);
  const [area] = await boundingBoxes();
  expect(area).toEqual({
    sw: [expect.any(Number), expect.any(Number)],
    ne: [expect.any(Number), expect.any(Number)],
  });
  const { sw, ne } = area as { sw: number[]; ne: number[] };
  // Compares longitude only: the camera's centre must lie between the west and east edges that
  // were sent.
  const camera = await mapHook<{ center: number[] }>(page, 'camera');
  expect(camera.center[0]).toBeGreaterThan(sw[0]);
  expect(camera.center[0]).toBeLessThan(ne[0]);

  // The area's layers come back after the request and are drawn anew: tap a station once one shows.
  await expect
    .poll(async () => (await drawnFrom(page, 'air-quality-events-source')).length)
    .toBeGreaterThan(0);
  // Takes whichever station is on screen now and uses its id, as nothing here fixes which ones the
  // server returns for the new area.
  const [station] = await drawnFrom(page, 'air-quality-events-source');
  await mapHook(page, 'pressFeature', 'air-quality-events-source', station.id);
  await expect(page.getByText('Air Quality (AQI)')).toBeVisible();
  await mapAtRest(page);
  await pan(page, 60, 0, 'top');
  // Well past the request delay. The count below is still 1, the request of the first pan, so
  // moving the map under an open sheet sent nothing.
  await page.waitForTimeout(1000);
  await expect(page.getByText('Air Quality (AQI)')).toBeVisible();
  expect(await boundingBoxes()).toHaveLength(1);
});

test('air quality and fire danger fill their layers; a station opens its sheet and closes it', async ({
  page,
}) => {
  await openMapTab(page, { filters: INDEX_LAYERS_ON });
  await control('/send', {
    topic: 'map_layers',
    event: 'aqi',
    payload: {
      aqi: [
        { id: 'st-1', aqi: 51, coords: POINT(-116.86, 33.07), updated_at: '2027-01-01T07:00:00Z' },
        { id: 'st-2', aqi: 180, coords: POINT(-116.7, 33.0) },
      ],
    },
  });
  await control('/send', {
    topic: 'map_layers',
    event: 'wfas_fire_danger',
    payload: {
      wfas_fire_danger: [
        { id: 921, coords: POINT(-116.9, 33.02), fire_danger: 'Very High' },
        { id: 922, coords: POINT(-116.6, 33.1), fire_danger: 'No Data' },
      ],
    },
  });
  // An exact list in the order sent, so stations from before this event must be gone. st-2 has no
  // update time and is kept all the same.
  await expect
    .poll(async () => (await features(page, 'air-quality-events-source')).map((f) => f.id))
    .toEqual(['st-1', 'st-2']);
  // The value picks the icon, 51 giving moderate and 180 unhealthy, and is repeated in the label.
  expect(
    (await features(page, 'air-quality-events-2nd-layer-source')).map((f) => [
      f.properties.icon,
      f.properties.label,
    ]),
  ).toEqual([
    ['air-quality-icon-moderate-focused', 'AQI - 51'],
    ['air-quality-icon-unhealthy-focused', 'AQI - 180'],
  ]);
  // Two entries were sent but one is expected: 922 reports 'No Data' and gets no label.
  await expect
    .poll(async () =>
      (await features(page, 'fire-danger-2nd-layer-source')).map((f) => [f.id, f.properties.label]),
    )
    .toEqual([[921, 'Fire Danger \n Very High']]);

  await expect
    .poll(async () => (await drawnFrom(page, 'air-quality-events-source')).length)
    .toBeGreaterThan(0);
  await mapHook(page, 'pressFeature', 'air-quality-events-source', 'st-1');
  await expect(page.getByText('Air Quality (AQI)')).toBeVisible();
  await expect(page.getByLabel('Status')).toContainText('Moderate');
  await expect(page.getByLabel('Level')).toContainText('51');
  // Opening the sheet also stores the pressed station as the selection, which closing it must
  // clear.
  expect(await storedSelection(page)).toBe('st-1');
  await mapAtRest(page);
  expect((await mapHook<{ zoom: number }>(page, 'camera')).zoom).toBeCloseTo(10.5, 5);

  // Dragging the sheet down by its handle closes it.
  const sheet = await page.getByTestId('event-sheet').boundingBox();
  // Starts 10 px above the top edge of the measured box, at its horizontal centre, because the
  // handle lies outside that element.
  await page.mouse.move(sheet!.x + sheet!.width / 2, sheet!.y - 10);
  await page.mouse.down();
  // Ten moves of 60 px take the pointer from 10 px above the edge to 590 px below it. Moving in
  // steps makes it a drag that the sheet can follow, not a single jump.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(sheet!.x + sheet!.width / 2, sheet!.y - 10 + step * 60);
  }
  await page.mouse.up();
  await expect(page.getByText('Air Quality (AQI)')).toBeHidden();
  expect(await storedSelection(page)).toBeNull();
});

test('a cluster press flies 2.5 zoom levels closer', async ({ page }) => {
  await openMapTab(page, { filters: INDEX_LAYERS_ON });
  // The two stations are 0.00001 of a degree apart, about a metre, so they fall into one cluster.
  await control('/send', {
    topic: 'map_layers',
    event: 'aqi',
    payload: {
      aqi: [
        { id: 1, aqi: 20, coords: POINT(-116.8, 33.1) },
        { id: 2, aqi: 30, coords: POINT(-116.80001, 33.10001) },
      ],
    },
  });
  // Waits for a drawn feature marked as a cluster; the stations reaching the source would not be
  // enough for the press.
  await expect
    .poll(async () =>
      (await drawnFrom(page, 'air-quality-events-source')).some(
        (f) => f.properties.cluster === true,
      ),
    )
    .toBe(true);
  const before = (await mapHook<{ zoom: number }>(page, 'camera')).zoom;
  // The hook answers 2, matching the two stations sent.
  expect(await mapHook(page, 'pressCluster', 'air-quality-events-source')).toBe(2);
  await mapAtRest(page);
  const after = await mapHook<{ zoom: number; center: number[] }>(page, 'camera');
  // Measured from the zoom read just before the press: from 9 the camera would end at 11.5.
  expect(after.zoom).toBeCloseTo(before + 2.5, 5);
  expect(after.center[0]).toBeCloseTo(-116.8, 2);
  // A cluster press only moves the camera; no station's sheet may open.
  await expect(page.getByText('Air Quality (AQI)')).toBeHidden();
});

test('the map terms open once per mount; SEE WILDFIRE MAP accepts them', async ({ page }) => {
  await openMapTab(page, { account: NEIGHBOR });
  await expect(page.getByText('Important!')).toBeVisible();
  // Cancelling closes the dialog without accepting, which the empty push list further down
  // confirms.
  await page.getByRole('button', { name: 'CANCEL' }).click();
  await expect(page.getByText('Important!')).toBeHidden();
  await page.getByTestId('tab-HomeStack').click();
  await page.getByTestId('tab-MapStack').click();
  await expect(page.getByTestId('screen-fire-map')).toBeVisible();
  // A hidden check passes at once, so this gives a dialog that opens late the time to appear.
  await page.waitForTimeout(500);
  await expect(page.getByText('Important!')).toBeHidden();
  expect(await clientPushes('user:102', 'update_terms')).toEqual([]);

  // The reload mounts the map anew. Nothing was accepted, so the dialog is back, and its button
  // works only after the agreement text has been pressed.
  await page.reload();
  await page.getByTestId('tab-MapStack').click();
  const confirm = page.getByRole('button', { name: 'SEE WILDFIRE MAP' });
  await expect(confirm).toBeDisabled();
  await page.getByText('I understand and agree to the terms and conditions.').click();
  await confirm.click();
  await expect(page.getByText('Important!')).toBeHidden();
  await expect
    .poll(async () =>
      (await clientPushes('user:102', 'update_terms')).map(({ payload }) => payload),
    )
    .toEqual([{ terms: 'map_tc', action: 'accept' }]);
});

test('the map tab draws state borders and place names with nothing from the network', async ({
  page,
}) => {
  const requests: string[] = [];
  // Attached before the map is opened, so the requests made while the page loads are collected as
  // well.
  page.on('request', (request) => requests.push(request.url()));
  await openMapTab(page);
  // Out far enough to see the state line to the east.
  const box = await page.getByTestId('fire-map').boundingBox();
  // The pointer has to be over the map for the wheel to reach it.
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  // Eight turns of 400 px; scrolling down zooms out.
  for (let step = 0; step < 8; step += 1) await page.mouse.wheel(0, 400);
  await mapAtRest(page);
  // Asks for what is drawn in the named layers, so the checks below need borders and names that
  // are on screen and not merely loaded.
  const drawn = (layers: string[]) =>
    mapHook<{ layer: string; name?: string }[]>(page, 'drawnFeatures', layers);
  await expect.poll(async () => (await drawn(['state-borders'])).length).toBeGreaterThan(0);
  await expect.poll(async () => (await drawn(['city-names'])).length).toBeGreaterThan(3);
  await page.screenshot({ path: 'test-results/fire-map-phone.png' });

  // blob: and data: URLs are made within the page and have no host name, so they are let through
  // by protocol; everything else must be on the local machine.
  const foreign = requests.filter((url) => {
    const { protocol, hostname } = new URL(url);
    return !(
      protocol === 'blob:' ||
      protocol === 'data:' ||
      hostname === 'localhost' ||
      hostname === '127.0.0.1'
    );
  });
  expect(foreign).toEqual([]);
  // Stricter than the check above: even the local server may not be asked for vector tiles or
  // glyphs, so the base map cannot be coming from there either.
  expect(requests.filter((url) => /\.(pbf|mvt)\b|glyph|tiles?\//i.test(url))).toEqual([]);
});
