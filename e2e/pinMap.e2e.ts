import { expect, test } from '@playwright/test';

import { openAsNewUser } from './support/session';

test.use({ viewport: { width: 390, height: 844 } });

test('explore', async ({ page }) => {
  await openAsNewUser(page);
  await page.getByTestId('country-dropdown').click();
  await page.getByText('United States', { exact: true }).click();
  await page.getByTestId('address-input').fill('Ramona');
  await page.waitForTimeout(1500);
  await page.screenshot({ path: 'test-results/addr-1.png' });
  await page.getByTestId('address-input').fill('zzzzzz');
  await page.waitForTimeout(1000);
  await page.screenshot({ path: 'test-results/addr-2.png' });
});
