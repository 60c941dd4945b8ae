/*
 * Checks in a real browser that stored values outlive a page load, that an error thrown while
 * rendering is reported, and that the crash screen can be left by reloading or by signing out. The
 * tests steer the app through an object it hangs on `window`, so they first wait for a known
 * screen, then for that object, and only then call into it. The last test plants a sign-in
 * straight into localStorage, in the key form the first test checks. The dev server goes back to
 * its seed before each test.
 */
import { expect, test, type Page } from '@playwright/test';

import { signedOutEntry } from './support/screens';
import { control, signIn } from './support/devserver';

/**
 * Written by hand and reached through casts, so a change to the object in the app shows up here as
 * a failing test, not as a type error.
 */
type TestHooks = {
  storage: {
    setItem(key: string, value: string | number | boolean): void;
    getString(key: string): string | undefined;
    getNumber(key: string): number | undefined;
  };
  crashReports(): { message: string }[];
  throwWhileRendering(message: string): void;
};

// The sign-in test needs the demo account as seeded, whatever a test before it left.
test.beforeEach(async () => {
  await control('/reset', {});
});

/**
 * Has to be called again after a reload, because the new page starts with a fresh window.
 */
const hooks = (page: Page) =>
  page.waitForFunction(() =>
    Boolean((window as unknown as { __halvenorTest?: unknown }).__halvenorTest),
  );

test('a value written through the key-value store survives a page reload', async ({ page }) => {
  await page.goto('/');
  await expect(signedOutEntry(page)).toBeVisible();
  await hooks(page);
  await page.evaluate(() => {
    const { storage } = (window as unknown as { __halvenorTest: TestHooks }).__halvenorTest;
    // One number and one string, since each kind is read back through its own typed getter.
    storage.setItem('selected_property_id', 42);
    storage.setItem('selected_event_id', 'fire-17');
  });

  await page.reload();
  await expect(signedOutEntry(page)).toBeVisible();
  await hooks(page);
  // `raw` reads past the store to pin down the format on disk: the number 42 is kept as the text
  // '42', under 'global-storage', one backslash and the key.
  const read = await page.evaluate(() => {
    const { storage } = (window as unknown as { __halvenorTest: TestHooks }).__halvenorTest;
    return {
      home: storage.getNumber('selected_property_id'),
      event: storage.getString('selected_event_id'),
      raw: window.localStorage.getItem('global-storage\\selected_property_id'),
    };
  });
  expect(read).toEqual({ home: 42, event: 'fire-17', raw: '42' });
});

test('the crash reporter receives an error thrown while rendering', async ({ page }) => {
  await page.goto('/');
  await expect(signedOutEntry(page)).toBeVisible();
  await hooks(page);
  await page.evaluate(() =>
    (window as unknown as { __halvenorTest: TestHooks }).__halvenorTest.throwWhileRendering(
      'render failure from the test',
    ),
  );

  // The report may arrive after the throwing call returns, hence the poll. Comparing the whole
  // list also fails the test if the same error is reported twice.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as { __halvenorTest: TestHooks }).__halvenorTest.crashReports(),
      ),
    )
    .toEqual([{ message: 'render failure from the test' }]);
  // The failed tree is gone; in its place, what happened and a way out.
  await expect(signedOutEntry(page)).toHaveCount(0);
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await expect(page.getByText('render failure from the test')).toBeVisible();
  await page.getByRole('button', { name: 'Reload' }).click();
  await expect(signedOutEntry(page)).toBeVisible();
});

test('signing out from the crash screen works with every store gone', async ({ page }) => {
  // Stored once, not on every load, so that the reload after signing out finds no sign-in.
  const { body } = await signIn();
  // An init script runs before the page's own scripts, so the app finds the token on its very
  // first read.
  await page.addInitScript(
    ([token, id]) => {
      // sessionStorage outlives a reload in the same tab, so the second load stops here. Without
      // this mark the reload would plant the token again and the last check would fail.
      if (window.sessionStorage.getItem('seeded')) return;
      window.sessionStorage.setItem('seeded', 'yes');
      window.localStorage.setItem('global-storage\\auth_token', token);
      window.localStorage.setItem('global-storage\\auth_user_id', id);
    },
    [String(body.data?.token), String(body.data?.id)] as const,
  );
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  await hooks(page);
  await page.evaluate(() =>
    (window as unknown as { __halvenorTest: TestHooks }).__halvenorTest.throwWhileRendering(
      'a store failed',
    ),
  );
  await page.getByRole('button', { name: 'Sign out' }).click();
  await expect(signedOutEntry(page)).toBeVisible();
  // The entry screen alone would not prove that the token has left the disk. The reload after it
  // shows that a fresh start finds no sign-in either.
  expect(
    await page.evaluate(() => window.localStorage.getItem('global-storage\\auth_token')),
  ).toBeNull();
  await page.reload();
  await expect(signedOutEntry(page)).toBeVisible();
});
