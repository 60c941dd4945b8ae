/*
 * These tests cut the app's live connection through the dev server's control calls and check what
 * the signed-in screens tell the user. Each one signs in or opens the map, sets up a refusal with
 * /refuse-upgrade, then cuts the line with /drop so that the retries meet the refusal. A 403
 * should bring up "Sign in again", while a 503 should show the "Reconnecting…" notice and leave
 * the last known data in place. The server's state is shared, so it is reset before each test.
 */
import { expect, test, type Page } from '@playwright/test';

import { control } from './support/devserver';
import { openMapTab, sourceFeatures } from './support/map';
import { openSignedIn } from './support/session';

// A user who came through the sign-in screens once lands on welcome after signing out.
const SEEN_PERMISSION_PAGES = {
  has_seen_notification_request_screen: 'true',
  has_seen_permissions_screens: 'true',
};

/**
 * Gives null when the key is absent, which is how the first test knows that signing out removed
 * the token.
 */
const storedToken = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('global-storage\\auth_token'));

const HOTSPOTS = 'hotspots-2nd-layer-source';

const reconnecting = (page: Page) => page.getByText('Reconnecting…');
const signInAgain = (page: Page) => page.getByRole('button', { name: 'Sign in again' });

test.beforeEach(async () => {
  await control('/reset', {});
});

test('a sign-in the server stops accepting says so, and "Sign in again" leads to welcome', async ({
  page,
}) => {
  await openSignedIn(page, SEEN_PERMISSION_PAGES);
  await expect(page.getByTestId('home-dashboard')).toBeVisible();
  const token = await storedToken(page);
  expect(token).toBeTruthy();

  // The browser only sees each refused upgrade as a bare close 1006.
  await control('/refuse-upgrade', { status: 403, token, ms: 120_000 });
  // The refusal has to be in place before the drop, or a quick retry could connect again and no
  // notice would stay up.
  await control('/drop', {});
  const dropped = Date.now();

  await expect(reconnecting(page)).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('system-card-command')).toBeDisabled();
  // The 10 s run from the drop, not from this line: if the checks above took 3 s, the button has 7
  // s left to appear.
  await expect(signInAgain(page)).toBeVisible({ timeout: 10_000 - (Date.now() - dropped) });

  await signInAgain(page).click();
  await expect(page.getByTestId('screen-welcome')).toBeVisible();
  expect(await storedToken(page)).toBeNull();
});

test('a stored sign-in the server refuses at launch is not held behind the animation', async ({
  page,
}) => {
  await openSignedIn(page, SEEN_PERMISSION_PAGES);
  await expect(page.getByTestId('home-dashboard')).toBeVisible();
  await control('/refuse-upgrade', { status: 403, token: await storedToken(page), ms: 120_000 });
  await control('/drop', {});

  // A reload keeps localStorage, so the app starts up with the very token the server now refuses.
  await page.reload();
  await expect(page.getByTestId('splash-animation')).toHaveCount(0, { timeout: 10_000 });
  await expect(reconnecting(page)).toBeVisible();
  await expect(signInAgain(page)).toBeVisible({ timeout: 10_000 });
  await signInAgain(page).click();
  await expect(page.getByTestId('screen-welcome')).toBeVisible();
});

test('a dropped connection marks the dashboard as not current until it is back with the news', async ({
  page,
}) => {
  await openSignedIn(page);
  await expect(page.getByTestId('system-card-status')).toHaveText('Ready');

  // The 8 s outlast the third retry at 7 s, so the connection returns within the 20 s allowed
  // below.
  await control('/refuse-upgrade', { status: 503, ms: 8_000 });
  await control('/drop', {});
  // The controller starts while the app cannot hear it.
  await control('/controller', {
    property_id: 201,
    id: 301,
    fields: { current_state: 'activation_running', status: 'active', profile: 'water' },
  });

  await expect(reconnecting(page)).toBeVisible();
  // The server already has the controller running; "Ready" is the last state the app heard, so the
  // command must be disabled while it shows.
  await expect(page.getByTestId('system-card-status')).toHaveText('Ready');
  await expect(page.getByTestId('system-card-command')).toBeDisabled();
  await expect(signInAgain(page)).toHaveCount(0);

  // Retries at 1, 3 and 7 s are refused; the one at 15 s gets through and joins again.
  await expect(reconnecting(page)).toHaveCount(0, { timeout: 20_000 });
  // Nothing is sent again after the reconnect, so "Active" shows that the app caught up on the
  // change it missed.
  await expect(page.getByTestId('system-card-status')).toHaveText('Active');
});

test('the fire map and the notification screens say so too; the map keeps its last layers', async ({
  page,
}) => {
  await openMapTab(page, { filters: { isVisibleHotspots: true } });
  const hotspots = await sourceFeatures(page, HOTSPOTS);
  expect(hotspots?.length).toBeGreaterThan(0);

  // A minute keeps the connection down while the test walks through three screens.
  await control('/refuse-upgrade', { status: 503, ms: 60_000 });
  await control('/drop', {});
  const notice = (screen: string) => page.getByTestId(screen).getByTestId('connection-notice');
  await expect(notice('screen-fire-map')).toContainText('Reconnecting…');
  await expect(notice('screen-fire-map')).toContainText('The map shows the last known layers');
  // Compares whole features with those read before the drop, so a lost or altered hotspot fails
  // too, not just an empty layer.
  expect(await sourceFeatures(page, HOTSPOTS)).toEqual(hotspots);

  await page.getByTestId('tab-HomeStack').click();
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(notice('screen-notifications')).toContainText('Reconnecting…');
  await page
    .getByTestId(/^notification-row-/)
    .filter({ visible: true })
    .first()
    .getByRole('button', { name: 'More Info' })
    .click();
  await expect(notice('screen-notification-detail')).toContainText('Reconnecting…');
});
