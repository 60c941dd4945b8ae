/*
 * Checks the side drawer and the two places it leads to, the Support screen and the log-out
 * question. Every test resets the server, signs in, waits for the dashboard and opens the drawer
 * from the menu button. Two tests then remove the home's controllers while the page is open and
 * expect the contact details to change at once, and the last one reads the app's own store after
 * logging out.
 */
import { expect, test, type Page } from '@playwright/test';

import { control, removeControllers } from './support/devserver';
import { openSignedIn } from './support/session';

// The drawer: the name row, the contact footer, Support and Log Out.
const USER = 101;
const RANCH = 201;

/**
 * A string must match the whole text, case included. Playwright ignores exact for a regular
 * expression, so it is set only for strings. The visible filter leaves out hidden copies of the
 * same text.
 */
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

async function openDrawer(page: Page, stored: Record<string, string | number> = {}) {
  await openSignedIn(page, stored);
  await expect(page.getByTestId('home-dashboard')).toBeVisible();
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.getByTestId('drawer-panel')).toBeVisible();
}

test.beforeEach(async () => {
  await control('/reset', {});
});

test('a name of 21 characters shows its first 20 and "..."', async ({ page }) => {
  await openDrawer(page);
  // At 14 characters this name is shown whole. The next one has 21, 10 + 1 + 10, so its last
  // letter gives way to the dots.
  await expect(visible(page, 'Dana Whitfield')).toBeVisible();
  await control('/send', {
    topic: `user:${USER}`,
    event: 'user',
    payload: { user: { name: 'Alexandria Whitfields' } },
  });
  await expect(visible(page, 'Alexandria Whitfield...')).toBeVisible();
});

test('the footer shows the phone number only to a system owner', async ({ page }) => {
  await openDrawer(page);
  const panel = page.getByTestId('drawer-panel');
  await expect(panel.getByText('app-support@example.com')).toBeVisible();
  await expect(panel.getByText('(555) 010-0100')).toBeVisible();
  await expect(panel.getByText('Try It Now')).toHaveCount(0);

  // The drawer stays open while the controllers go: the phone number disappears and "Try It Now"
  // takes its turn, while the email address is there in both states.
  await removeControllers(RANCH);
  await expect(panel.getByText('(555) 010-0100')).toHaveCount(0);
  await expect(panel.getByText('app-support@example.com')).toBeVisible();
  await expect(panel.getByText('Try It Now')).toBeVisible();
});

test('Support shows the system card only while the home has a controller', async ({ page }) => {
  await openDrawer(page);
  await page.getByTestId('drawer-panel').getByRole('button', { name: 'Support' }).click();
  await expect(visible(page, 'Halvenor Wildfire Defense System Support')).toBeVisible();
  await expect(visible(page, 'Mobile App Support')).toBeVisible();
  await expect(visible(page, 'website')).toHaveCount(0);

  // Same swap on the Support screen, without reopening it: the system card goes and the website
  // text appears.
  await removeControllers(RANCH);
  await expect(visible(page, 'Halvenor Wildfire Defense System Support')).toHaveCount(0);
  await expect(visible(page, 'website')).toBeVisible();
});

test('Log Out asks first, then clears the store but its flags and shows the welcome', async ({
  page,
}) => {
  await openDrawer(page, { has_seen_permissions_screens: 'true', selected_property_id: RANCH });
  await page.getByTestId('drawer-panel').getByRole('button', { name: 'Log Out' }).click();
  await expect(visible(page, 'Are you sure you want to log out?')).toBeVisible();
  await page.getByRole('button', { name: "YES I'M SURE" }).click();
  // The store is read only after the welcome screen shows, so the read does not race the log-out.
  await expect(page.getByRole('button', { name: 'GET STARTED' })).toBeVisible();
  // The store's functions cannot leave the page, so the values are read inside it and returned as
  // plain data. `?? null` turns a missing key into null but keeps a stored false as false.
  const storage = await page.evaluate(() => {
    const { storage: kept } = (
      window as unknown as {
        __halvenorTest: {
          storage: {
            getString: (k: string) => string | undefined;
            getBoolean: (k: string) => boolean | undefined;
          };
        };
      }
    ).__halvenorTest;
    return {
      token: kept.getString('auth_token') ?? null,
      home: kept.getString('selected_property_id') ?? null,
      seenPermissions: kept.getBoolean('has_seen_permissions_screens') ?? null,
      installEvent: kept.getBoolean('has_fired_app_download_analytics_event') ?? null,
    };
  });
  // The permissions flag went in as the string 'true' and reads back as a boolean. The install
  // flag was not set by this test, yet it must be there after the log-out too.
  expect(storage).toEqual({ token: null, home: null, seenPermissions: true, installEvent: true });
});
