/*
 * These tests check which screen the app puts up for a given start, and that its header stays in
 * place and announces a pending activation. The signed-out cases load an address directly, while
 * the others go through openSignedIn first. The control server is reset before each test, so an
 * activation started in one does not show up in the next.
 */
import { expect, test } from '@playwright/test';

import { control } from './support/devserver';
import { signedOutEntry } from './support/screens';
import { openSignedIn } from './support/session';

const DEMO_HOME_ID = 201;

test.beforeEach(async () => {
  await control('/reset', {});
});

test('signed out, the app opens on the sign-in stack', async ({ page }) => {
  await page.goto('/');
  await expect(signedOutEntry(page)).toBeVisible();
  await expect(page.getByTestId('tab-HomeStack')).toHaveCount(0);
});

test('the seeded user lands on the tabs, with the system tab for the selected controller', async ({
  page,
}) => {
  await openSignedIn(page);
  for (const tab of ['HomeStack', 'MapStack', 'CommunityStack', 'IOTStack']) {
    await expect(page.getByTestId(`tab-${tab}`)).toBeVisible();
  }
  await expect(page.getByTestId('splash-animation')).toHaveCount(0);
});

test('the header does not move between the dashboard and the system tab', async ({ page }) => {
  await openSignedIn(page);
  await expect(page.getByTestId('home-dashboard')).toBeVisible();
  // Records only the top and height of three header controls, rounded so that a fraction of a
  // pixel does not count as a move. Sideways shifts are not compared.
  const places = async () =>
    Promise.all(
      [
        page.getByRole('button', { name: 'Open menu' }),
        page.getByRole('button', { name: /^Ramona Ranch House / }),
        page.getByRole('button', { name: /^Notifications/ }),
      ].map(async (control) => {
        // Inside this callback, control is a button locator and hides the imported control()
        // function.
        const box = await control.boundingBox();
        return box && { y: Math.round(box.y), height: Math.round(box.height) };
      }),
    );
  const onDashboard = await places();

  await page.getByTestId('tab-IOTStack').click();
  await expect(page.getByTestId('controller-name')).toBeVisible();
  expect(await places()).toEqual(onDashboard);
});

test('losing the network covers the tabs until it comes back', async ({ page, context }) => {
  await openSignedIn(page);
  await expect(page.getByTestId('tab-HomeStack')).toBeVisible();

  await context.setOffline(true);
  await expect(page.getByText('No Connection!')).toBeVisible();

  await context.setOffline(false);
  await expect(page.getByText('No Connection!')).toHaveCount(0);
});

test('the e-mail sign-in link opens check-email with its token', async ({ page }) => {
  const token = 'e2eLinkToken_0123456789';
  await page.goto(`/api/v2/login/${token}`);
  await expect(page.getByTestId('screen-check-email')).toBeVisible();
  await expect(page.getByTestId('screen-check-email')).toContainText('Check your email');
  // The route state writes the address back from the token it holds.
  await expect(page).toHaveURL(new RegExp(`/api/v2/login/${token}$`));
});

test('a link with a token of the wrong shape opens nothing', async ({ page }) => {
  // The last part decodes to <script>, whose angle brackets fall outside the letters, digits and
  // underscore of the token in the test above.
  await page.goto('/api/v2/login/%3Cscript%3E');
  await expect(signedOutEntry(page)).toBeVisible();
  // Checked after the entry screen is visible; before the app had started, a count of zero would
  // prove nothing.
  await expect(page.getByTestId('screen-check-email')).toHaveCount(0);
});

test('a pending automatic activation shows the header banner counting down', async ({ page }) => {
  await openSignedIn(page);
  await page.getByTestId('tab-CommunityStack').click();

  // Started from the community tab, so the banner has to show away from the dashboard too.
  await control('/auto-activation', { property_id: DEMO_HOME_ID, countdown_minutes: 5 });
  const banner = page.getByTestId('auto-activation-banner');
  await expect(banner).toContainText('Your system will activate in:');
  // Five minutes reads 05:00 at first and 04:59 a second later, so either minute is accepted.
  await expect(banner).toContainText(/0[45]:[0-5]\d/);

  const first = await banner.innerText();
  // This runs on the real clock and asks only that the text changes within 5 s, not by how much.
  await expect.poll(() => banner.innerText(), { timeout: 5_000 }).not.toBe(first);
});
