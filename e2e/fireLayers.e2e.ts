/*
 * Checks how wildfires, prescribed fires and red flag warnings reach the map, and what pressing or
 * following them does. The tests open the map tab, send incidents or warnings on the shared map
 * topic, and wait for them to arrive in the map's sources. Data in a source and data drawn on
 * screen are read separately, and a press waits for the latter. Further tests cover the layer
 * switches, the legend and the delayed focus when the map is opened from a notification.
 */
import { expect, test, type Page } from '@playwright/test';

import { CONTROL_URL } from './ports';
import { control } from './support/devserver';
import {
  drawnFrom,
  mapAtRest,
  mapHook,
  openMapTab,
  sourceFeatures,
  storedSelection,
} from './support/map';
import { clientPushes } from './support/session';

/**
 * GeoJSON puts longitude before latitude; the separate latitude and longitude fields in the fires
 * repeat the same pair.
 */
const POINT = (lng: number, lat: number) => ({ type: 'Point', coordinates: [lng, lat] });

// Three fires near the Ramona home: sizes either side of the class bounds, one without status.
const FIRES = [
  {
    id: 'f-small',
    type: 'wildfire',
    name: 'dry gulch fire',
    status: 'active',
    acres: 99,
    coords: POINT(-116.86, 33.08),
    latitude: 33.08,
    longitude: -116.86,
  },
  {
    id: 'f-big',
    type: 'wildfire',
    name: 'big creek fire',
    status: 'contained',
    acres: 1000,
    coords: POINT(-116.8, 33.1),
    latitude: 33.1,
    longitude: -116.8,
    perimeter: {
      type: 'Polygon',
      coordinates: [
        [
          [-116.81, 33.09],
          [-116.79, 33.09],
          [-116.79, 33.11],
          [-116.81, 33.09],
        ],
      ],
    },
  },
  {
    id: 'f-new',
    type: 'wildfire',
    name: 'Hollow Fire',
    acres: 600,
    coords: POINT(-116.9, 33.02),
    latitude: 33.02,
    longitude: -116.9,
  },
  {
    id: 'rx-1',
    type: 'prescribed',
    name: 'Mesa Rx',
    acres: 50,
    coords: POINT(-116.75, 33.14),
    latitude: 33.14,
    longitude: -116.75,
  },
];

/**
 * A source that gives nothing yet counts as empty, so a poll keeps trying instead of failing on a
 * null.
 */
const features = async (page: Page, id: string) => (await sourceFeatures(page, id)) ?? [];

const sendFires = () =>
  control('/send', {
    topic: 'map_layers',
    event: 'fire_incidents',
    payload: { fire_incidents: FIRES },
  });

/**
 * Gives undefined for a layer without a visibility setting, which matches neither 'none' nor
 * 'visible', so such a layer fails both loops below.
 */
const layerVisibility = async (page: Page, id: string) =>
  (await mapHook<{ layout?: { visibility?: string } }>(page, 'layer', id)).layout?.visibility;

test.beforeEach(async () => {
  await control('/reset', {});
  await fetch(`${CONTROL_URL}/pushes`, { method: 'DELETE' });
});

test('fires draw by status and size, labelled with their name and acres', async ({ page }) => {
  await openMapTab(page);
  await sendFires();
  // The icon name is built from status and size: 99 acres gives small, 600 large and 1000
  // extra-large. The fire without a status is drawn as active. The prescribed fire must not appear
  // here, since the list is exact.
  await expect
    .poll(async () =>
      (await features(page, 'wildfire-source')).map((f) => [f.id, f.properties.icon]),
    )
    .toEqual([
      ['f-small', 'wildfire-small-active-small'],
      ['f-big', 'wildfire-small-contained-extra-large'],
      ['f-new', 'wildfire-small-active-large'],
    ]);
  // The name is put in title case, 'big creek fire' to 'Big Creek Fire', and 1000 is written with
  // a thousands separator. No poll is needed, as the fires are known to have arrived.
  const labels = (await features(page, 'wildfire-2nd-layer-source')).map((f) => f.properties.label);
  expect(labels).toContain('Big Creek Fire \n 1,000 acres');
  expect((await features(page, 'prescribed-source')).map((f) => f.properties.icon)).toEqual([
    'prescribed-default-icon',
  ]);
  // Only the fire that came with a perimeter gets an area; the others add no empty feature.
  expect((await features(page, 'wildfire-perimeter-source')).map((f) => f.id)).toEqual(['f-big']);
  // A feature can name an icon the map has no image for and would then show nothing, so the image
  // itself is checked too.
  expect(await mapHook(page, 'hasImage', 'wildfire-small-contained-extra-large')).toBe(true);
});

test('a fire opens its sheet with the distance; following waits for the home to say so', async ({
  page,
}) => {
  await openMapTab(page);
  await sendFires();
  // Being in the source is not enough for a press: this waits until the fire is really drawn.
  await expect
    .poll(async () => (await drawnFrom(page, 'wildfire-source')).some((f) => f.id === 'f-big'))
    .toBe(true);
  // The press goes through the map hook by source and id, so it does not depend on where the fire
  // sits on the screen.
  await mapHook(page, 'pressFeature', 'wildfire-source', 'f-big');
  await expect(page.getByText('Wildfire information')).toBeVisible();
  await expect(page.getByLabel('Distance Away')).toContainText(/\d+\.\d\d miles/);
  await expect(page.getByLabel('Containment')).toBeVisible();

  // The server takes the request but the home has not reported the new list yet.
  await control('/fault', { event: 'follow_fire', topic: 'property:*', mode: 'noreply' });
  const follow = page.getByRole('switch', { name: 'Follow this fire' });
  await expect(follow).not.toBeChecked();
  await follow.click();
  // Proves that the request went out, so the switch staying off below is not simply a missed
  // click.
  await expect
    .poll(async () =>
      (await clientPushes('property:201', 'follow_fire')).map(({ payload }) => payload),
    )
    .toEqual([{ id: 'f-big' }]);
  // Half a second in which a switch that turned itself on without the home's word would show up.
  await page.waitForTimeout(500);
  await expect(follow).not.toBeChecked();

  // The home's list comes on its own topic and names its fields differently, incident_name and
  // incident_coords. The shared id 'f-big' ties it to the open sheet, and this list is what turns
  // the switch on.
  await control('/send', {
    topic: 'property:201',
    event: 'fires',
    payload: {
      fires: [
        { id: 'f-big', incident_name: 'big creek fire', incident_coords: POINT(-116.8, 33.1) },
      ],
    },
  });
  await expect(follow).toBeChecked();
});

test('switching Wildfire off hides the wildfire layers only; the legend shows five cards', async ({
  page,
}) => {
  await openMapTab(page);
  await sendFires();
  await page.getByRole('button', { name: 'Map layers' }).first().click();
  const wildfire = page.getByRole('switch', { name: 'Wildfire', exact: true });
  await expect(wildfire).toBeChecked();
  await wildfire.click();
  await expect(wildfire).not.toBeChecked();
  // The double backslash is an escape, so the key holds a single one between the store's name and
  // map_filters. toMatchObject leaves room for the other filters saved in the same object.
  const stored = await page.evaluate(() => localStorage.getItem('global-storage\\map_filters'));
  expect(JSON.parse(stored!)).toMatchObject({
    isVisibleWildfire: false,
    isVisiblePrescribed: true,
  });
  // The layers stay on the map with their visibility set to none, rather than being removed.
  for (const id of [
    'wildfire-clusters',
    'wildfire-unclustered',
    'wildfire-2nd-layer-unclustered',
    'wildfire-perimeter-layer',
  ]) {
    expect(await layerVisibility(page, id)).toBe('none');
  }
  // Despite its general name, perimeter-unclustered does not follow the Wildfire switch;
  // wildfire-perimeter-layer above does.
  for (const id of [
    'prescribed-clusters',
    'perimeter-unclustered',
    'prescribed-2nd-layer-unclustered',
  ]) {
    expect(await layerVisibility(page, id)).toBe('visible');
  }

  // Going back in the browser history leaves the layers sheet, so that the legend button can be
  // reached.
  await page.goBack();
  await page.getByRole('button', { name: 'Fire legend' }).first().click();
  for (const title of [
    'Active Wildfire',
    'Contained Wildfire',
    'Controlled Wildfire',
    'Out Wildfire',
    'Fire Perimeter',
  ]) {
    await expect(page.getByLabel(title, { exact: true })).toBeVisible();
  }
});

const RED_FLAG = {
  id: 931,
  prod_type: 'Red Flag Warning',
  geometry: {
    type: 'Polygon',
    coordinates: [
      [
        [-116.95, 33.0],
        [-116.75, 33.0],
        [-116.75, 33.2],
        [-116.95, 33.2],
        [-116.95, 33.0],
      ],
    ],
  },
  start_time: '2027-01-01T18:00:00Z',
  end_time: '2027-01-02T18:00:00Z',
};

test('with Red Flag on, a warning draws its area and marker, whose sheet names its source', async ({
  page,
}) => {
  await openMapTab(page, { filters: { isVisibleRedFlagWarning: true } });
  await control('/send', {
    topic: 'map_layers',
    event: 'wildfire_conditions',
    payload: { wildfire_conditions: [RED_FLAG] },
  });
  // The exact list means the new warning has replaced whatever was there before, not joined it.
  await expect
    .poll(async () => (await features(page, 'red-flag-warning-condition-polygon')).map((f) => f.id))
    .toEqual([931]);
  // The marker sits in the middle of the rectangle: halfway between -116.95 and -116.75 is
  // -116.85, and between 33.0 and 33.2 is 33.1. Averaging the five listed points would give
  // -116.87 and 33.08, because the closing point repeats the first.
  const [marker] = await features(page, 'red-flag-warning-source');
  expect(marker.properties.coordinates).toEqual([-116.85, 33.1]);
  expect(await layerVisibility(page, 'red-flag-polygon')).toBe('visible');
  // The marker must be drawn before it can be pressed, as with the fires.
  await expect.poll(async () => (await drawnFrom(page, 'red-flag-warning-source')).length).toBe(1);
  await mapHook(page, 'pressFeature', 'red-flag-warning-source', 931);
  const sheet = page.getByTestId('event-sheet');
  await expect(sheet.getByText('Red Flag Warning', { exact: true })).toBeVisible();
  // The warning that was sent has no source field, so this name is supplied by the app.
  await expect(sheet.getByLabel('Source')).toContainText('National Weather Service');
});

test('opened from a warning’s notification, the map focuses it half a second later', async ({
  page,
}) => {
  await openMapTab(page);
  await control('/send', {
    topic: 'map_layers',
    event: 'wildfire_conditions',
    payload: { wildfire_conditions: [RED_FLAG] },
  });
  // The home's own warning is on the map already: wait until the new one has taken its place.
  await expect
    .poll(async () => (await features(page, 'red-flag-warning-source')).map((f) => f.id))
    .toEqual([931]);
  // The navigation a warning notification's SEE ON MAP makes, without the notification.
  await page.evaluate(() =>
    (
      window as unknown as { __halvenorTest: { navigate: (n: string, p: object) => void } }
    ).__halvenorTest.navigate('MapStack', {
      screen: 'fire-map',
      params: { type: 'FROM_NOTIFICATION', event_id: '931', event_type: 'wildfire_condition' },
    }),
  );
  const sheet = page.getByTestId('event-sheet');
  // 300 ms falls inside the half-second delay, so the sheet must still be hidden. The next check
  // retries until it opens. A much longer wait here would miss the hidden phase.
  await page.waitForTimeout(300);
  await expect(sheet).toBeHidden();
  await expect(sheet.getByText('Red Flag Warning', { exact: true })).toBeVisible();
  // The camera is read only once it has stopped; a reading in mid-flight would give a zoom on the
  // way to 10.5.
  await mapAtRest(page);
  const camera = await mapHook<{ center: number[]; zoom: number }>(page, 'camera');
  expect(camera.zoom).toBeCloseTo(10.5, 5);
  // The selection is stored as a string, although the warning's own id is the number 931.
  expect(await storedSelection(page)).toBe('931');
});
