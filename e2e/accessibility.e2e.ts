import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { control } from './support/devserver';
import { openAsNewUser, openSignedIn } from './support/session';

// What a screen reader, a keyboard or a low-vision user would stumble on, screen by screen.
async function expectNoBlockingViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const blocking = violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({
      rule: violation.id,
      elements: violation.nodes.map((node) => node.html.slice(0, 160)),
    }));
  expect(blocking).toEqual([]);
}

test.beforeEach(async ({ page }) => {
  await control('/reset', {});
  await page.setViewportSize({ width: 390, height: 844 });
});

test('the sign-in screens are usable with assistive technology', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Allow Notifications')).toBeVisible();
  await expectNoBlockingViolations(page);

  await page.getByText('SKIP', { exact: true }).click();
  await expect(page.getByTestId('screen-welcome')).toBeVisible();
  await expectNoBlockingViolations(page);

  await page.getByText('I already have an account').click();
  await expect(page.getByLabel('Email', { exact: true })).toBeVisible();
  await expectNoBlockingViolations(page);

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByText('GET STARTED').click();
  await expect(page.getByLabel('Confirm password', { exact: true })).toBeVisible();
  await expectNoBlockingViolations(page);
});

test('the sign-up form is usable with assistive technology, its messages included', async ({
  page,
}) => {
  await openAsNewUser(page);
  await expectNoBlockingViolations(page);
  await page.getByTestId('sign-up-submit').click();
  await expect(page.getByText('Not a valid phone number')).toBeVisible();
  await expectNoBlockingViolations(page);
});

test('the dashboard and the system tab are usable with assistive technology', async ({ page }) => {
  await openSignedIn(page);
  await expect(page.getByTestId('home-dashboard')).toBeVisible();
  await expectNoBlockingViolations(page);

  await page.getByTestId('tab-IOTStack').click();
  await expect(page.getByTestId('controller-name')).toBeVisible();
  await expectNoBlockingViolations(page);
});
