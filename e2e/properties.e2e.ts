/*
 * Tests the home selector and the edit page behind it, for an account with several homes and for
 * one that owns a single home. A test opens the selector from the dashboard, acts on a row found
 * by the home's id, and then compares what the page shows with stored values or with pushes on
 * that home's topic. Server state and push log are cleared before each test.
 */
import { expect, test, type Page } from '@playwright/test';

import { CONTROL_URL } from './ports';
import { control, DEMO } from './support/devserver';
import { clientPushes, openSignedIn } from './support/session';

// The neighbour owns one home, 203 "Ortega Home", without the right to move its address.
const NEIGHBOR = { email: 'neighbor@halvenor.test', password: DEMO.password };

/**
 * The home must be the one the dashboard shows for that account, as its button is found by name.
 * The name goes into the pattern unescaped and must be followed by a space.
 */
async function openSelector(page: Page, account = DEMO, home = 'Ramona Ranch House') {
  await openSignedIn(page, {}, account);
  await expect(page.getByTestId('home-dashboard')).toBeVisible();
  await page.getByRole('button', { name: new RegExp(`^${home} `) }).click();
  await expect(page.getByTestId('screen-property-selector')).toBeVisible();
}

/**
 * The doubled backslash is one character in the key. Storage holds strings, so home 202 reads back
 * as '202'.
 */
const storedSelection = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('global-storage\\selected_property_id'));

test.beforeEach(async () => {
  await control('/reset', {});
  await fetch(`${CONTROL_URL}/pushes`, { method: 'DELETE' });
});

test('switching homes confirms the new one, closes the selector and keeps the choice', async ({
  page,
}) => {
  await openSelector(page);
  await page.getByTestId('property-row-202').click();
  await expect(page.getByText('Switched to Julian Cabin')).toBeVisible();
  await expect(page.getByTestId('screen-property-selector')).toBeHidden();
  await expect(page.getByRole('button', { name: /^Julian Cabin / })).toBeVisible();
  expect(await storedSelection(page)).toBe('202');
});

test('the only home cannot be deleted', async ({ page }) => {
  await openSelector(page, NEIGHBOR, 'Ortega Home');
  await page.getByTestId('delete-property-203').click();
  await expect(
    page.getByText('Must have more than one property to remove this property'),
  ).toBeVisible();
  await page.getByTestId('generic-error-ok').click();
  await expect(
    page.getByText('Must have more than one property to remove this property'),
  ).toHaveCount(0);
  await expect(page.getByTestId('screen-property-selector')).toBeVisible();
  // The app stops this itself: no remove command reaches the server.
  expect(await clientPushes('property:203', 'remove_property')).toEqual([]);
});

test('without the address right, a new radius alone is saved and the page closes on its ok', async ({
  page,
}) => {
  await openSelector(page, NEIGHBOR, 'Ortega Home');
  await page.getByTestId('edit-property-203').click();
  await expect(page.getByTestId('screen-edit-property')).toBeVisible();

  // The far right end of the track is the largest radius.
  const track = await page.getByTestId('notification-radius-slider').boundingBox();
  // One pixel in from the right edge keeps the click on the track.
  await page.mouse.click(track!.x + track!.width - 1, track!.y + track!.height / 2);
  await expect(page.getByTestId('notification-radius-bubble')).toHaveText('100 miles');
  await page.getByTestId('edit-property-save').click();

  await expect(page.getByTestId('screen-edit-property')).toBeHidden();
  // Read without an event name, so an address or name command sent along with the radius would
  // show up here.
  const pushes = await clientPushes('property:203');
  expect(pushes.map(({ event, payload }) => [event, payload])).toEqual([
    ['update_notification_radius', { notification_radius: 100 }],
  ]);
});
