/*
 * Runs the settings page in a browser against the dev server and checks both what the user sees
 * and what the client pushed on the user's topic. The server is reset and its recorded pushes are
 * deleted ahead of each test, so a comparison with a whole list of pushes also catches a repeated
 * one. Pushes are read once, without polling, so the tests first wait for the screen that follows
 * the action.
 */
import { expect, test, type Page } from '@playwright/test';

import { CONTROL_URL } from './ports';
import { control } from './support/devserver';
import { signedOutEntry } from './support/screens';
import { clientPushes, openSignedIn } from './support/session';

// The settings page from the drawer's gear: the profile, the version and deleting the account.
const USER = 101;

async function openSettings(page: Page) {
  await openSignedIn(page);
  await expect(page.getByTestId('home-dashboard')).toBeVisible();
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByText('Current App Version 3.9.8')).toBeVisible();
}

/**
 * Keeps just the payloads of one event on the user's topic, in a list, so a test can state how
 * many pushes there were as well as their content.
 */
const pushesOf = async (event: string) =>
  (await clientPushes(`user:${USER}`, event)).map((push) => push.payload);

test.beforeEach(async () => {
  await control('/reset', {});
  await fetch(`${CONTROL_URL}/pushes`, { method: 'DELETE' });
});

test('Save sends the profile with the phone in E.164 and leaves for the tabs', async ({ page }) => {
  await openSettings(page);
  // Last name and email are not typed, so their values in the push must come from the loaded
  // profile. The ten typed digits 7605550199 must leave as +17605550199.
  await page.getByPlaceholder('First Name').fill('Danielle');
  await page.getByPlaceholder('Phone Number').fill('7605550199');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('home-dashboard')).toBeVisible();
  expect(await pushesOf('update')).toEqual([
    {
      first_name: 'Danielle',
      last_name: 'Whitfield',
      phone_number: '+17605550199',
      email: 'demo@halvenor.test',
    },
  ]);
});

test('a refused save shows the common error and keeps the page', async ({ page }) => {
  // Set after the reset in beforeEach and before Save is pressed, so it is the update push that
  // gets refused.
  await control('/fault', { event: 'update', mode: 'error' });
  await openSettings(page);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(
    page.getByText('Error validating your request, please try again or contact support.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Current App Version 3.9.8')).toBeVisible();
});

test('delete sends "remove" {} and signs out once the server agrees', async ({ page }) => {
  await openSettings(page);
  await page.getByRole('button', { name: 'DELETE ACCOUNT' }).click();
  await expect(
    page.getByText(
      'Are you sure you want to delete your account? All your account data will be lost and not recoverable.',
    ),
  ).toBeVisible();
  await page.getByRole('button', { name: "YES, I'M SURE" }).click();
  await expect(signedOutEntry(page)).toBeVisible();
  expect(await pushesOf('remove')).toEqual([{}]);
});
