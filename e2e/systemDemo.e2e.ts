/*
 * Drives the simulated system through the browser: remove the account's real system, open the demo
 * from the drawer, activate it, let the animation run out, then close twice to leave. The page's
 * timers run on Playwright's fake clock, so the 21 seconds pass by runFor instead of real waiting.
 */
import { expect, test } from '@playwright/test';

import { control, removeControllers } from './support/devserver';
import { openSignedIn } from './support/session';

// The simulated system, from the drawer of a user without one.
const RANCH = 201;

// One dev server serves the whole run, so what a test changes there has to be put back before the
// next one starts.
test.beforeEach(async () => {
  await control('/reset', {});
});

test('the demo plays its animation on activation and closes it by itself after 21 s', async ({
  page,
}) => {
  // Must come before the app loads, so that the timers it sets are the fake ones runFor can move.
  await page.clock.install();
  await openSignedIn(page);
  await expect(page.getByTestId('home-dashboard')).toBeVisible();
  await removeControllers(RANCH);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Try It Now' }).click();

  await expect(page.getByText('Simulated Halvenor Wildfire Home Defense System')).toBeVisible();
  await page.getByRole('button', { name: 'SIMULATE A SYSTEM ACTIVATION' }).click();
  await expect(page.getByText('System Ready')).toBeVisible();
  await page.getByRole('button', { name: 'ACTIVATE SYSTEM' }).click();
  const video = page.getByTestId('demo-video');
  await expect(video).toBeVisible();

  await page.clock.runFor(20_000);
  await expect(video).toBeVisible();
  // Together 21.5 s have now been run, just past the 21 s limit, while the check at 20 s shows the
  // animation does not end early.
  await page.clock.runFor(1_500);
  await expect(video).toHaveCount(0);
  await expect(page.getByText('Water Only')).toBeVisible();
  // The end of the animation does not end the activation: the demo still offers to deactivate.
  await expect(page.getByRole('button', { name: 'DEACTIVATE SYSTEM' })).toBeVisible();

  // Closing leads to the referral page, and closing again ends the demo.
  await page.getByRole('button', { name: 'Close', exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('Get $500 by Helping Others Prepare for Wildfire')).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('Get $500 by Helping Others Prepare for Wildfire')).toHaveCount(0);
});
