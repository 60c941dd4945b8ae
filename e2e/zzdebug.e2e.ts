import { test } from '@playwright/test';
import { openSignedIn } from './support/session';
test('debug', async ({ page }) => {
  page.on('console', (m) => console.log('CONSOLE', m.type(), m.text().slice(0, 400)));
  page.on('pageerror', (e) => console.log('PAGEERROR', e.message.slice(0, 600)));
  await openSignedIn(page);
  await page.getByTestId('group-row-401').click();
  await page.getByRole('button', { name: 'Contact Group Check In' }).click();
  await page.waitForTimeout(3000);
  console.log('SHEET', await page.getByTestId('check-in-sheet').count());
  console.log('TEXT', await page.getByText('Group Check In').count());
  const el = page.getByText('Group Check In').first();
  if (await el.count()) console.log('BOX', JSON.stringify(await el.boundingBox()));
  console.log('VIEWPORT', JSON.stringify(page.viewportSize()));
});
