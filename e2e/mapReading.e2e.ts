import { expect, test, type Page } from '@playwright/test';

import { CONTROL_URL, E2E_BASE_URL } from './ports';
import { control, DEMO, openSocket, signIn } from './support/devserver';
import { drawnFrom, mapAtRest, mapHook, openMapTab, storedSelection } from './support/map';

type Box = [number, number, number, number];
type PlacedLabel = { layer: string; feature: string; box: Box };

const NEIGHBOR = { email: 'neighbor@halvenor.test', password: DEMO.password };

const EVERY_LAYER_ON: Record<string, boolean> = {
  isVisibleWildfire: true,
  isVisiblePrescribed: true,
  isVisibleWildfirePerimeter: true,
  isVisibleRedFlagWarning: true,
  isVisibleFireWeatherWatch: true,
  isVisiblePrimaryEvacuation: true,
  isVisibleSecondaryEvacuation: true,
  isVisibleFireDangerIndex: true,
  isVisibleEvacuationCenters: true,
  isVisibleHotspots: true,
  isVisibleAirQualityIndices: true,
  isVisibleWildfireCameras: true,
};

const HOUSE_IMAGES = ['house-shield-yellow', 'house-shield-blue', 'house-shield-red'];

test.beforeEach(async () => {
  await control('/reset', {});
  await fetch(`${CONTROL_URL}/pushes`, { method: 'DELETE' });
});

const imageSize = (page: Page, name: string) =>
  mapHook<{ width: number; height: number } | undefined>(page, 'imageSize', name);

async function acceptMapTerms(page: Page) {
  await expect(page.getByText('Important!')).toBeVisible();
  await page.getByText('I understand and agree to the terms and conditions.').click();
  await page.getByRole('button', { name: 'SEE WILDFIRE MAP' }).click();
  await expect(page.getByText('Important!')).toBeHidden();
  await mapAtRest(page);
}

async function expectFullSizeIcons(page: Page) {
  for (const name of HOUSE_IMAGES) {
    await expect.poll(() => imageSize(page, name)).toEqual({ width: 48, height: 48 });
  }
  // A marker drawn by the app's own marker kit, not only the shields.
  await expect
    .poll(async () => (await imageSize(page, 'evacuation-shelter-focused-icon'))?.height ?? 0)
    .toBeGreaterThan(30);
}

// Settles the camera at a place and zoom and lets the labels' placement run.
async function viewAt(page: Page, lng: number, lat: number, zoom: number) {
  await mapHook(page, 'jumpTo', lng, lat, zoom);
  await mapAtRest(page);
}

const overlap = (a: Box, b: Box) =>
  Math.min(a[2], b[2]) - Math.max(a[0], b[0]) > 0.5 &&
  Math.min(a[3], b[3]) - Math.max(a[1], b[1]) > 0.5;

test('the marker icons are full size after the map terms are accepted in the session', async ({
  page,
}) => {
  // The map opens behind the terms screen, hidden, and draws its icons there.
  await openMapTab(page, { account: NEIGHBOR });
  await acceptMapTerms(page);
  await expectFullSizeIcons(page);
});

test('a newly registered user sees the home marker after a reload', async ({ page }) => {
  const email = `map-reader-${Date.now()}@example.com`;
  const password = 'map-reader-pass';
  await fetch(`${E2E_BASE_URL}/user/register`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: email, password, confirm_password: password }),
  });
  const { token, id } = (await signIn(email, password)).body.data!;
  const socket = await openSocket(token!);
  const topic = `user:${id}`;
  await socket.join(topic, { app_version: '3.9.8' });
  await socket.push(topic, 'update', { first_name: 'Ana', last_name: 'Ruiz' });
  await socket.push(topic, 'create_property', {
    id: 'place_main_742',
    name: 'Town House',
    notification_radius: 7,
  });
  await socket.push(topic, 'update_terms', { terms: 'general_tc', action: 'accept' });
  socket.close();

  // The terms come back after a reload until accepted; the map waits behind them each time.
  await openMapTab(page, { account: { email, password } });
  await expect(page.getByText('Important!')).toBeVisible();
  await page.reload();
  await page.getByTestId('tab-MapStack').click();
  await mapAtRest(page);
  await acceptMapTerms(page);
  await expect(page.getByTestId('home-marker-name')).toHaveText('Town House');
  await expect.poll(async () => (await drawnFrom(page, 'house-marker-source')).length).toBe(1);
  await expectFullSizeIcons(page);
});

test('with every layer on, no two drawn labels overlap, place names included', async ({ page }) => {
  await openMapTab(page, { filters: EVERY_LAYER_ON });
  // Close to Ramona, where the demo's fires, stations, shelters and spots crowd together.
  await viewAt(page, -116.86, 33.05, 10.5);
  // The placement settles a few frames after the camera: read it once the events' labels and
  // the place names are both there.
  let labels: PlacedLabel[] = [];
  await expect
    .poll(async () => {
      labels = await mapHook<PlacedLabel[]>(page, 'placedLabels');
      const layers = new Set(labels.map(({ layer }) => layer));
      return labels.length > 4 && layers.size > 2 && layers.has('city-names');
    })
    .toBe(true);
  const clashes = labels.flatMap((a, i) =>
    labels
      .slice(i + 1)
      .filter((b) => a.feature !== b.feature && overlap(a.box, b.box))
      .map((b) => `${a.layer} / ${b.layer}`),
  );
  expect(clashes).toEqual([]);
});

// Near-white pixels (the labels' colour) in a strip of the page, read from a screenshot.
async function whitePixels(
  page: Page,
  clip: { x: number; y: number; width: number; height: number },
) {
  const png = (await page.screenshot({ clip })).toString('base64');
  return page.evaluate(async (data) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${data}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [picture.width, picture.height];
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const { data: rgba } = context.getImageData(0, 0, canvas.width, canvas.height);
    let count = 0;
    for (let i = 0; i < rgba.length; i += 4) {
      if (rgba[i] > 200 && rgba[i + 1] > 200 && rgba[i + 2] > 200) count += 1;
    }
    return count;
  }, png);
}

test('a label the screen edge would cut is left out, its marker stays', async ({ page }) => {
  await openMapTab(page, { filters: EVERY_LAYER_ON });
  // The red-flag warning's marker stands close to the right edge; its label would run past it.
  const marker: [number, number] = [-116.775, 33.075];
  await viewAt(page, -116.86, 33.05, 10.5);
  const { x, y } = await mapHook<{ x: number; y: number }>(page, 'project', ...marker);
  const { width } = page.viewportSize()!;
  expect(x).toBeLessThan(width - 10);
  expect(x).toBeGreaterThan(width - 60);
  await expect
    .poll(() => whitePixels(page, { x: width - 4, y: y + 15, width: 4, height: 50 }))
    .toBe(0);
  // The marker itself is still drawn, white outline and all.
  expect(await whitePixels(page, { x: x - 20, y: y - 25, width: 40, height: 50 })).toBeGreaterThan(
    0,
  );
});

// Both stand inside the demo's red-flag warning: the "High" fire-danger point beside a shelter
// whose label reaches over it, and a prescribed burn, whose marker lies below the area's fill.
test.describe('a press on a marker inside a warning area opens the marker, not the area', () => {
  for (const [kind, source, id, [lng, lat], title] of [
    [
      'fire-danger point',
      'fire-danger-2nd-layer-source',
      '821',
      [-116.9, 33.02],
      'Fire Danger Index',
    ],
    [
      'prescribed burn',
      'prescribed-2nd-layer-source',
      '703',
      [-116.74, 33.15],
      'Mesa Grande Rx Burn',
    ],
  ] as const) {
    test(`a ${kind}`, async ({ page }) => {
      await openMapTab(page, {
        filters: { ...EVERY_LAYER_ON, isVisibleAirQualityIndices: false, isVisibleHotspots: false },
      });
      await viewAt(page, lng, lat, 10.5);
      // Pressed once the marker is drawn there, as a finger would.
      await expect
        .poll(async () => (await drawnFrom(page, source)).map((feature) => String(feature.id)))
        .toContain(id);
      await mapHook(page, 'press', lng, lat);
      await expect(page.getByText(title)).toBeVisible();
      expect(await storedSelection(page)).toBe(id);
    });
  }
});
