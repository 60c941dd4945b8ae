import { expect, test, type Page } from '@playwright/test';

import { CONTROL_URL } from './ports';
import { control } from './support/devserver';
import { openSignedIn } from './support/session';
import { setVisibility } from './support/screens';

// A push message the user taps while a drawer page is in front opens its screen all the same.
const USER = 101;

// The browser's stand-in for a tap on a system notification: the message arrives while the
// page is hidden and opens the app when it is shown again.
async function tapPushMessage(page: Page, notificationId: number) {
  await setVisibility(page, 'hidden');
  await control('/push', {
    user_id: USER,
    notification: { title: 'New Fire Nearby' },
    data: { id: String(notificationId), type: 'critical', reason: 'fire_nearby' },
  });
  // Taken off the queue while hidden, then delivered as opened on the return.
  await expect
    .poll(async () => (await fetch(`${CONTROL_URL}/push-queue?user_id=${USER}`)).json())
    .toEqual([]);
  await setVisibility(page, 'visible');
}

test.beforeEach(async () => {
  await control('/reset', {});
});

test('a push message tapped on any drawer page opens its notification', async ({ page }) => {
  await openSignedIn(page);
  await expect(page.getByTestId('home-dashboard')).toBeVisible();
  const panel = page.getByTestId('drawer-panel');
  const drawerPages = [
    ['Support', 'Mobile App Support'],
    ['Terms of Use', 'Terms of Use'],
    ['Log Out', 'Are you sure you want to log out?'],
    ['Settings', 'First Name'],
  ];
  for (const [drawerPage, shown] of drawerPages) {
    await page.getByRole('button', { name: 'Open menu' }).click();
    await panel.getByRole('button', { name: drawerPage }).click();
    await expect(page.getByText(shown).filter({ visible: true }).first()).toBeVisible();
    await tapPushMessage(page, 601);
    await expect(page.getByText('Fire Info'), `from ${drawerPage}`).toBeVisible();
    // The same stored sign-in, back on the dashboard for the next page.
    await page.goto('/');
    await expect(page.getByTestId('home-dashboard')).toBeVisible();
  }
});
