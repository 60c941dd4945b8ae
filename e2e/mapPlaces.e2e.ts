/*
 * These tests check what places on the map look like and what their sheets offer: shelters,
 * hotspots, cameras, meeting spots and a fire that is gone. Most of them wait until a feature is
 * held by its map source or drawn, press it through the map's test hook, then read the event
 * sheet. Some push their own map_layers messages through the control server, others use the data
 * it holds after a reset. Pages on other sites are answered by local routes, which must be set up
 * before the click that opens them.
 */
import { expect, test, type Page } from '@playwright/test';

import { CONTROL_URL } from './ports';
import { control } from './support/devserver';
import { drawnFrom, mapHook, openMapTab, sourceFeatures } from './support/map';

/**
 * Takes longitude first, as GeoJSON does. The directions link expected below has the same pair the
 * other way round, latitude first.
 */
const POINT = (lng: number, lat: number) => ({ type: 'Point', coordinates: [lng, lat] });

/**
 * Waits until the feature is drawn before pressing it, since a source can hold a feature some
 * frames before the map shows it. Ids are compared strictly, so the number 941 would not match the
 * string "941".
 */
async function press(page: Page, source: string, id: string | number) {
  await expect
    .poll(async () => (await drawnFrom(page, source)).some((f) => f.id === id))
    .toBe(true);
  await mapHook(page, 'pressFeature', source, id);
}

const sheet = (page: Page) => page.getByTestId('event-sheet');

test.beforeEach(async () => {
  await control('/reset', {});
  await fetch(`${CONTROL_URL}/pushes`, { method: 'DELETE' });
});

test('shelters never merge, read "Evacuation Center" and give directions from their sheet', async ({
  page,
}) => {
  await openMapTab(page);
  // Two shelters at one place stay two.
  await control('/send', {
    topic: 'map_layers',
    event: 'evacuation_centers',
    payload: {
      evacuation_centers: [
        { id: 941, geometry: POINT(-116.8705, 33.0405), creation_date: '2026-12-30T23:00:00Z' },
        { id: 942, geometry: POINT(-116.8705, 33.0405) },
      ],
    },
  });
  // The ids are sorted because the order in which features are drawn is not part of the check. The
  // exact list also fails if a third shelter is on the map.
  await expect
    .poll(async () => (await drawnFrom(page, 'evacuation-shelter-source')).map((f) => f.id).sort())
    .toEqual([941, 942]);
  expect(
    (await drawnFrom(page, 'evacuation-shelter-source')).some((f) => f.properties.cluster === true),
  ).toBe(false);
  // Neither shelter was sent with a name, so both labels must come from the app itself.
  expect(
    (await sourceFeatures(page, 'evacuation-shelter-2nd-layer-source'))?.map(
      (f) => f.properties.label,
    ),
  ).toEqual(['Evacuation Center', 'Evacuation Center']);

  await press(page, 'evacuation-shelter-source', 941);
  await expect(sheet(page).getByText('Evacuation Shelter')).toBeVisible();
  await expect(sheet(page).getByLabel('Source')).toContainText('Cal OES');
  // The web map's page itself is not needed: a stand-in answers for it.
  await page
    .context()
    .route('https://maps.example.com/**', (route) => route.fulfill({ body: 'map' }));
  // Starts listening before the click and is awaited after it; a popup that opened before the
  // listener was there would be missed.
  const opened = page.waitForEvent('popup');
  await sheet(page).getByText('GET DIRECTIONS').click();
  expect((await opened).url()).toBe(
    'https://maps.example.com/maps/search/?api=1&query=33.0405,-116.8705',
  );
});

test('hotspots carry no labels and their sheet names VIIRS', async ({ page }) => {
  await openMapTab(page, { filters: { isVisibleHotspots: true } });
  const closeUp = await sourceFeatures(page, 'hotspots-2nd-layer-source');
  expect(closeUp?.length).toBeGreaterThan(0);
  // every() is true for an empty list, so this check means something only together with the length
  // check above it.
  expect(closeUp?.every((f) => f.properties.label === undefined)).toBe(true);
  // The points are drawn a frame or more after the source holds them.
  const singles = async () =>
    (await drawnFrom(page, 'hotspot-source')).filter((f) => f.properties.cluster !== true);
  await expect.poll(async () => (await singles()).length).toBeGreaterThan(0);
  const [hotspot] = await singles();
  // Goes to the hook directly rather than through press(), because the poll above has already seen
  // this hotspot drawn.
  await mapHook(page, 'pressFeature', 'hotspot-source', hotspot.id);
  await expect(sheet(page).getByText('Satellite Hotspots')).toBeVisible();
  await expect(sheet(page).getByLabel('Source')).toContainText('VIIRS');
});

test('cameras show only with their switch, incident-free only, and open their live view', async ({
  page,
}) => {
  await openMapTab(page);
  // Read before the switch is touched, to show that the cameras are off by default.
  expect(await sourceFeatures(page, 'wildfire-camera-no-incident-source')).toBeUndefined();
  await page.getByRole('button', { name: 'Map layers' }).first().click();
  await page.getByRole('switch', { name: 'Wildfire Cameras' }).click();
  await page.goBack();
  // The exact list does two jobs: it waits for the cameras to arrive, and it fails if any other
  // camera gets into the incident-free source.
  await expect
    .poll(async () =>
      (await sourceFeatures(page, 'wildfire-camera-no-incident-source'))?.map((f) => f.id),
    )
    .toEqual([862, 863]);

  await page
    .context()
    .route('https://example.com/cameras/**', (route) => route.fulfill({ body: 'live' }));
  await press(page, 'wildfire-camera-no-incident-source', 862);
  await expect(sheet(page).getByText('Julian North')).toBeVisible();
  await sheet(page).getByText('See Live Camera').click();
  await expect(page.getByText('Live Camera View')).toBeVisible();
  const frame = page.locator('iframe[title="Live Camera View"]');
  await expect(frame).toHaveAttribute('src', 'https://example.com/cameras/julian-north');
  // Sandboxed: the page may not move the app's tab, nor open windows free of the sandbox.
  const sandbox = (await frame.getAttribute('sandbox'))?.split(' ');
  // The attribute is split into whole words, and arrayContaining lets further permissions stand
  // beside these two.
  expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin']));
  // One word that starts with either prefix is enough to fail this, so
  // allow-top-navigation-by-user-activation is caught as well. Plain allow-popups does not match
  // and may be present.
  expect(sandbox).not.toEqual(
    expect.arrayContaining([expect.stringMatching(/^allow-(top-navigation|popups-to-escape)/)]),
  );

  await page.goBack();
  // Sends camera 862 again with a link that is not a web address. The empty incident list keeps it
  // in the incident-free source, so the press below can still find it, and the sheet must then
  // read as offline with no link to open.
  await control('/send', {
    topic: 'map_layers',
    event: 'cameras',
    payload: {
      cameras: [
        {
          id: 862,
          display: 'Julian_North',
          coords: POINT(-116.605, 33.095),
          external_url: 'javascript:alert(1)',
          incidents: [],
        },
      ],
    },
  });
  // The camera view left the map close in, where the close-up layer draws the cameras.
  await press(page, 'wildfire-camera-no-incident-2nd-layer-source', 862);
  await expect(sheet(page).getByText('Camera offline')).toBeVisible();
  await expect(sheet(page).getByText('See Live Camera')).toHaveCount(0);
});

test('the groups’ meet-up spots show as "Meeting Spot 1" and "Meeting Spot 2"', async ({
  page,
}) => {
  await openMapTab(page);
  await expect
    .poll(async () =>
      (await sourceFeatures(page, 'primary-meeting-location-2nd-layer-source'))?.map((f) => [
        f.id,
        f.properties.label,
      ]),
    )
    .toEqual([[451, 'Meeting Spot 1']]);
  // Read once without polling: the test counts on the second spot being there as soon as the first
  // one is.
  expect(
    (await sourceFeatures(page, 'secondary-meeting-location-2nd-layer-source'))?.map((f) => [
      f.id,
      f.properties.label,
    ]),
  ).toEqual([[452, 'Meeting Spot 2']]);
  await press(page, 'primary-meeting-location-source', 451);
  await expect(sheet(page).getByText('Primary Evacuation\nMeet Up Spot')).toBeVisible();
  await expect(sheet(page).getByLabel('Group Name')).toContainText('Cedar Canyon Neighbors');
});

test('a followed fire gone from the map opens its notice, whose "Get support" reaches Support', async ({
  page,
}) => {
  await openMapTab(page);
  // The dashboard's followed-fire row opens the map this way once it has found the incident.
  await page.evaluate(() =>
    (
      window as unknown as { __halvenorTest: { navigate: (n: string, p: object) => void } }
    ).__halvenorTest.navigate('MapStack', {
      screen: 'fire-map',
      params: {
        fire: { id: 'long-gone', incident_coords: { type: 'Point', coordinates: [-116.8, 33.1] } },
      },
    }),
  );
  // The id passed above belongs to no fire on the map, although the coordinates are ordinary ones,
  // so the notice has to come from the failed lookup of the id.
  await expect(page.getByText('Incident no longer exists')).toBeVisible();
  await page.getByRole('button', { name: 'Get support' }).click();
  await expect(page.getByText('Mobile App Support').filter({ visible: true })).toBeVisible();
});
