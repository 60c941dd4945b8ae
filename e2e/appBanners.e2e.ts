/*
 * Sends messages and user events to an open app through the control API and checks the banners
 * they raise over the dashboard and over the map. Server state and the user's push queue are
 * cleared first, so a message left by an earlier test cannot raise a banner in the next. Banners
 * are found by role and text, and their buttons lead either to dismissal or to the message's
 * detail. For the update prompt, the flag kept in the app's storage is read as well.
 */
import { expect, test, type Page } from '@playwright/test';

import { CONTROL_URL } from './ports';
import { control } from './support/devserver';
import { openMapTab } from './support/map';
import { openSignedIn } from './support/session';

// The banners over the tabs: a message that arrives while the app is open, and the update prompt.
const USER = 101;

/**
 * The value is nested under the event's own name: sendUser('latest_version', '4.1.0') sends the
 * payload { latest_version: '4.1.0' }.
 */
const sendUser = (event: string, value: unknown) =>
  control('/send', { topic: `user:${USER}`, event, payload: { [event]: value } });

/**
 * A locator is looked up again on each use, so one constant can be checked as visible, then gone,
 * then visible again.
 */
const bannerWith = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

/**
 * The callback runs in the browser and cannot see this function's variables, so the key is passed
 * as an argument. A flag that was never stored reads as undefined, which the update test tells
 * apart from false.
 */
const storedFlag = (page: Page, key: string) =>
  page.evaluate(
    (name) =>
      (
        window as unknown as {
          __halvenorTest: { storage: { getBoolean: (key: string) => boolean | undefined } };
        }
      ).__halvenorTest.storage.getBoolean(name),
    key,
  );

test.beforeEach(async () => {
  await control('/reset', {});
  await fetch(`${CONTROL_URL}/push-queue?user_id=${USER}`, { method: 'DELETE' });
});

// A critical fire message for the demo home, as the push service would deliver it.
const pushSpotFire = () =>
  control('/notification', {
    user_id: USER,
    notification: {
      title: 'Spot Fire Reported',
      body: 'A spot fire was reported 4 miles from Ramona Ranch House.',
      reason: 'fire',
      type: 'critical',
      event_type: 'wildfire',
      event_id: 701,
      property_id: 201,
    },
  });

test('a message in the foreground shows its banner; Dismiss keeps it unread, More Info opens it', async ({
  page,
}) => {
  await openSignedIn(page);
  await expect(page.getByTestId('home-dashboard')).toBeVisible();
  await control('/notification', {
    user_id: USER,
    notification: {
      title: 'Red Flag Warning Extended',
      body: 'The red flag warning for Ramona Ranch House now runs through Sunday. Click here to learn more!',
      reason: 'red_flag_warning',
      type: 'alert',
      event_type: 'wildfire_condition',
      event_id: 831,
      property_id: 201,
    },
  });
  const banner = bannerWith(page, 'Red Flag Warning Extended');
  await expect(banner).toContainText(
    'The red flag warning for Ramona Ranch House now runs through Sunday.',
  );
  await banner.getByRole('button', { name: 'Dismiss' }).click();
  await expect(banner).toHaveCount(0);
  // The dismissed message must still have its row, so Dismiss may close the banner but not remove
  // the notification.
  await expect(
    page.getByTestId(/^notification-row-/).filter({ hasText: 'Red Flag Warning Extended' }),
  ).toBeVisible();

  await pushSpotFire();
  await bannerWith(page, 'Spot Fire Reported').getByRole('button', { name: 'More Info' }).click();
  await expect(page.getByRole('button', { name: 'SEE ON MAP' })).toBeVisible();
  await expect(bannerWith(page, 'Spot Fire Reported')).toHaveCount(0);
});

test('a newer version asks for an update; Dismiss remembers that version only', async ({
  page,
}) => {
  await openSignedIn(page);
  await expect(page.getByTestId('home-dashboard')).toBeVisible();
  await sendUser('latest_version', '4.1.0');
  await sendUser('upgrade_available', true);
  const banner = bannerWith(page, 'App Update Available');
  await expect(banner).toContainText('Please update the app for an improved experience.');
  await banner.getByRole('button', { name: 'Dismiss' }).click();
  await expect(banner).toHaveCount(0);
  expect(await storedFlag(page, "'has_seen_upgrade_banner_v4.1.0")).toBe(true);

  // Only the version is sent again, not upgrade_available. The banner that was dismissed for 4.1.0
  // must therefore return because of 4.2.0 alone, and 4.2.0 has no flag until it is dismissed too.
  await sendUser('latest_version', '4.2.0');
  await expect(banner).toBeVisible();
  expect(await storedFlag(page, "'has_seen_upgrade_banner_v4.2.0")).toBeUndefined();
});

test('over the map, a message’s banner opens its detail in the map tab, and Back returns to the map', async ({
  page,
}) => {
  await openMapTab(page);
  await pushSpotFire();
  await bannerWith(page, 'Spot Fire Reported').getByRole('button', { name: 'More Info' }).click();
  await expect(page.getByRole('button', { name: 'SEE ON MAP' })).toBeVisible();
  // Another tab's screen may hold a Close button that is in the page but hidden, so the match is
  // narrowed to the visible one.
  await page.getByRole('button', { name: 'Close', exact: true }).filter({ visible: true }).click();
  await expect(page.getByTestId('fire-map')).toBeVisible();
  // A count of zero asks for the detail to be gone from the page, not merely covered by the map.
  await expect(page.getByRole('button', { name: 'SEE ON MAP' })).toHaveCount(0);
});
