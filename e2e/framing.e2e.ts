/*
 * Checks two layers that keep the app out of other sites' frames. The first test relies on the
 * server's response headers, which make the browser block the frame; the second strips those
 * headers on the way, so that the page itself has to notice the frame and show a notice. Both load
 * the app through a made-up outer page.
 */
import { expect, test, type Page } from '@playwright/test';

import { E2E } from './ports';
import { signedOutEntry } from './support/screens';

const APP = `http://localhost:${E2E.webPort}/`;
/**
 * This host need not exist, since the route in openInFrame answers for it.
 */
const FRAMER = 'http://framer.test/';
const NOTICE = 'This app cannot be shown inside another page. Open it in its own tab.';

// Another site's page that puts the app in a frame.
async function openInFrame(page: Page) {
  await page.route(FRAMER, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><iframe title="framed app" src="${APP}" width="400" height="600"></iframe>`,
    }),
  );
  await page.goto(FRAMER);
}

test('the page refuses to be framed', async ({ page, request }) => {
  const response = await request.get(APP);
  expect(response.headers()['content-security-policy']).toBe("frame-ancestors 'none'");
  expect(response.headers()['x-frame-options']).toBe('DENY');

  await openInFrame(page);
  // There may be no child frame at first, so this polls. Chromium puts its own error page in place
  // of a blocked document, which gives the frame a chrome-error: address.
  await expect
    .poll(() =>
      page
        .frames()
        .find((frame) => frame !== page.mainFrame())
        ?.url(),
    )
    .toMatch(/^chrome-error:/);
});

test('on a host that sends no framing headers, a framed page shows a notice, never the app', async ({
  page,
}) => {
  await page.route(`${APP}**`, async (route) => {
    const response = await route.fetch();
    // Works on a copy of the headers; status and body still come from the real response.
    const headers = { ...response.headers() };
    delete headers['content-security-policy'];
    delete headers['x-frame-options'];
    await route.fulfill({ response, headers });
  });
  await openInFrame(page);
  const frame = page.frameLocator('iframe[title="framed app"]');
  await expect(frame.getByText(NOTICE)).toBeVisible();
  await expect(signedOutEntry(page)).toHaveCount(0);
  await expect(frame.getByTestId('screen-notification-permission')).toHaveCount(0);

  // The same build opened on its own starts as usual.
  await page.goto(APP);
  // The route still strips the headers here, so being the top page is the only thing that differs
  // from the framed case.
  await expect(signedOutEntry(page)).toBeVisible();
});
