/*
 * Opens a group's check-in sheet, saves a screenshot and prints element heights; it expects
 * nothing, so it fails only when a step throws.
 */
import { test } from '@playwright/test';
import { openSignedIn } from './support/session';
test('debug', async ({ page }) => {
  await openSignedIn(page);
  await page.getByTestId('group-row-401').click();
  await page.getByRole('button', { name: 'Contact Group Check In' }).click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/work/tmp/comm-group/sheet.png' });
  const sizes = await page.evaluate(() => {
    const el = document.querySelector('[data-testid="check-in-sheet"]') as HTMLElement;
    const out: string[] = [];
    let n: HTMLElement | null = el;
    // Follows first children down from the sheet, at most eight levels, and stops early at an
    // element without children.
    for (let i = 0; i < 8 && n; i++) { const r = n.getBoundingClientRect(); out.push(`${r.height}`); n = n.firstElementChild as HTMLElement; }
    return out;
  });
  console.log('SIZES', sizes.join(','));
});
