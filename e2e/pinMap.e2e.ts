import { expect, test } from '@playwright/test';

import { openAsNewUser } from './support/session';

type MapHooks = { isReady: () => boolean; press: (lng: number, lat: number) => void };

test.use({ viewport: { width: 390, height: 844 } });

test('explore', async ({ page }) => {
  const requests: string[] = [];
  page.on('request', (r) => requests.push(r.url()));
  await openAsNewUser(page);
  await page.getByTestId('drop-pin-link').click();
  await expect(page.getByTestId('screen-property-map-selection')).toBeVisible();
  await page.waitForFunction(() =>
    (window as unknown as { __halvenorMap?: MapHooks }).__halvenorMap?.isReady(),
  );
  await page.waitForTimeout(3000);
  await page.screenshot({ path: 'test-results/pin-1.png' });
  const map = await page.getByTestId('pin-map').boundingBox();
  await page.mouse.click(map!.x + map!.width / 2, map!.y + 250);
  await page.waitForTimeout(1500);
  await page.screenshot({ path: 'test-results/pin-2.png' });
  const info = await page.evaluate(() => {
    const root = document.querySelector('[data-testid="pin-map"]')!;
    return Array.from(root.children).map((c) => ({
      tag: c.tagName, cls: c.className, style: (c as HTMLElement).getAttribute('style'),
      rect: JSON.stringify(c.getBoundingClientRect()), html: c.innerHTML.slice(0, 100),
      child: c.firstElementChild && JSON.stringify(c.firstElementChild.getBoundingClientRect()),
      cs: c.firstElementChild && getComputedStyle(c.firstElementChild).display + ' ' + getComputedStyle(c).zIndex + ' ' + getComputedStyle(c.parentElement!).zIndex + ' ' + getComputedStyle(c).overflow,
    }));
  });
  console.log(JSON.stringify(info, null, 1));
  console.log(requests.filter((u) => !u.includes('/_expo/')).join('\n'));
});
