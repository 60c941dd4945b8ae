/*
 * Tests the map on which a new user drops a pin, at the size of a phone. The tests reach the map
 * through a hook the app puts on window: it tells when the map is ready, presses an exact point,
 * and lists what is drawn. The hook must not be used before openPinMap has waited for it. Clicks
 * with the mouse check where the pin lands; hook presses check the address it gets and where the
 * camera opens afterwards.
 */
import { expect, test, type Page } from '@playwright/test';

import { clientPushes, openAsNewUser } from './support/session';

type MapHooks = {
  isReady: () => boolean;
  press: (lng: number, lat: number) => void;
  drawnFeatures: (layers: string[]) => { layer: string; name?: string }[];
};

// Borrego Springs, CA: a town a few miles from where the pin lands, and no demo address near it.
const NEAR_BORREGO_SPRINGS = { lng: -116.36, lat: 33.27 };

test.use({ viewport: { width: 390, height: 844 } });

/**
 * These functions run inside the page and cannot see variables of the test, so the point and the
 * layers are passed as arguments.
 */
const hooks = (page: Page) => ({
  ready: () =>
    page.waitForFunction(() =>
      (window as unknown as { __halvenorMap?: MapHooks }).__halvenorMap?.isReady(),
    ),
  press: (point: { lng: number; lat: number }) =>
    page.evaluate(
      ({ lng, lat }) =>
        (window as unknown as { __halvenorMap: MapHooks }).__halvenorMap.press(lng, lat),
      point,
    ),
  drawn: (layers: string[]) =>
    page.evaluate(
      (ids) => (window as unknown as { __halvenorMap: MapHooks }).__halvenorMap.drawnFeatures(ids),
      layers,
    ),
});

async function openPinMap(page: Page) {
  const user = await openAsNewUser(page);
  await page.getByTestId('drop-pin-link').click();
  await expect(page.getByTestId('screen-property-map-selection')).toBeVisible();
  await hooks(page).ready();
  return user;
}

test('the pin map draws state borders and place names with nothing from the network', async ({
  page,
}) => {
  // Listens before the map is opened, so the requests of the whole start-up are counted.
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));
  await openPinMap(page);

  const map = hooks(page);
  // Becomes 1 once at least one border is drawn: however many come back, they share one layer
  // name.
  await expect
    .poll(async () => new Set((await map.drawn(['state-borders'])).map((f) => f.layer)).size)
    .toBe(1);
  await expect
    .poll(async () =>
      (await map.drawn(['country-names', 'state-names', 'city-names'])).map((f) => f.name),
    )
    .toEqual(expect.arrayContaining(['Canada', 'United States of America', 'Los Angeles']));
  await page.screenshot({ path: 'test-results/pin-map-phone.png' });

  // Only the app's own files and the dev server: no tile, glyph or font server.
  const foreign = requests.filter((url) => {
    const { protocol, hostname } = new URL(url);
    return !(protocol === 'blob:' || hostname === 'localhost' || hostname === '127.0.0.1');
  });
  expect(foreign).toEqual([]);
  // Looks at local requests as well, since a tile or glyph fetched from the dev server would pass
  // the host check.
  expect(requests.filter((url) => /\.(pbf|mvt)\b|glyph|tiles?\//i.test(url))).toEqual([]);
});

test('a pin dropped near a town shows where it was dropped and names that town', async ({
  page,
}) => {
  const { topic } = await openPinMap(page);
  const pinMap = page.getByTestId('pin-map');
  await expect(pinMap.getByTestId('HouseShieldBlue')).toHaveCount(0);

  // A real click puts the pin under the pointer.
  const box = (await pinMap.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + 200);
  const pin = pinMap.getByTestId('HouseShieldBlue');
  await expect(pin).toBeVisible();
  const pinBox = (await pin.boundingBox())!;
  // Compares centres: with a map 390 wide starting at 0 the click is at 195, so a pin 40 wide must
  // start within 2 of 175.
  expect(Math.abs(pinBox.x + pinBox.width / 2 - (box.x + box.width / 2))).toBeLessThan(2);
  expect(Math.abs(pinBox.y + pinBox.height / 2 - (box.y + 200))).toBeLessThan(2);

  await hooks(page).press(NEAR_BORREGO_SPRINGS);
  await expect(page.getByTestId('pinned-address')).toHaveText('Borrego Springs, CA, US');
  expect((await clientPushes(topic, 'reverse_address_lookup')).at(-1)?.payload).toEqual(
    NEAR_BORREGO_SPRINGS,
  );

  await page.getByTestId('pin-continue').click();
  await expect(page.getByTestId('screen-sign-up')).toBeVisible();
  await expect(page.getByLabel('Address', { exact: true })).toHaveValue('Borrego Springs, CA, US');
});

test('the pin map opens again at the address just pinned, not at the whole continent', async ({
  page,
}) => {
  await openPinMap(page);
  // Reads a part of the hook that MapHooks leaves out, hence its own cast.
  const camera = () =>
    page.evaluate(() =>
      (
        window as unknown as { __halvenorMap: { camera: () => { center: number[]; zoom: number } } }
      ).__halvenorMap.camera(),
    );
  expect((await camera()).zoom).toBeCloseTo(2.5, 5);
  await hooks(page).press(NEAR_BORREGO_SPRINGS);
  await expect(page.getByTestId('pinned-address')).toHaveText('Borrego Springs, CA, US');
  await page.getByTestId('pin-continue').click();
  await expect(page.getByTestId('screen-sign-up')).toBeVisible();

  await page.getByTestId('drop-pin-link').click();
  await expect(page.getByTestId('screen-property-map-selection')).toBeVisible();
  await hooks(page).ready();
  const { center, zoom } = await camera();
  // The first opening was at zoom 2.5; past 12 and centred to about 0.00005 of a degree, the map
  // must have used the pinned point.
  expect(zoom).toBeGreaterThan(12);
  expect(center[0]).toBeCloseTo(NEAR_BORREGO_SPRINGS.lng, 4);
  expect(center[1]).toBeCloseTo(NEAR_BORREGO_SPRINGS.lat, 4);
});
