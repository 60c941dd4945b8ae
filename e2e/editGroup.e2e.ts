/*
 * Walks through editing a contact group as its owner: renaming it, handing it to another member
 * and deleting it. Each test opens the edit screen from the dashboard row, acts, and compares the
 * pushes on the group's topic with an exact list or looks for the error popup. Reloading the page
 * afterwards shows what the server kept, as opposed to what the screen assumed.
 */
import { expect, test, type Page } from '@playwright/test';

import { CONTROL_URL } from './ports';
import { control } from './support/devserver';
import { clientPushes, openSignedIn } from './support/session';

// Group 401 "Cedar Canyon Neighbors": owner Dana (the demo user), members Maria and Tom.
const TOPIC = 'emergency_group:401';
const COMMON_ERROR = 'Error validating your request, please try again or contact support.';

/**
 * `as const` types each entry as an [event, payload] pair instead of a loose array. The list keeps
 * the recorded order, which the rename and owner test depends on.
 */
const sent = async () =>
  (await clientPushes(TOPIC)).map(({ event, payload }) => [event, payload] as const);

async function openEditScreen(page: Page) {
  await openSignedIn(page);
  await page.getByTestId('group-row-401').click();
  await page.getByRole('button', { name: 'Edit group' }).click();
  // Waits for the current name to be filled in, so the tests edit a loaded form.
  await expect(page.getByLabel('Group Name')).toHaveValue('Cedar Canyon Neighbors');
}

test.beforeEach(async () => {
  await control('/reset', {});
  await fetch(`${CONTROL_URL}/pushes`, { method: 'DELETE' });
});

test('an empty name is required and nothing is sent', async ({ page }) => {
  await openEditScreen(page);
  await page.getByLabel('Group Name').fill('');
  await page.getByRole('button', { name: 'SAVE' }).click();
  await expect(page.getByText('The field is required')).toBeVisible();
  // One character is enough, and typing alone clears the message without a second SAVE.
  await page.getByLabel('Group Name').fill('C');
  await expect(page.getByText('The field is required')).toBeHidden();
  // Read after the error has come and gone, so the refused SAVE has had its chance to send
  // something.
  expect(await sent()).toEqual([]);
});

test('a new name and a new owner go out in that order, and the screen leaves after both', async ({
  page,
}) => {
  await openEditScreen(page);
  await page.getByLabel('Group Name').fill('Cedar Canyon Crew');
  await page.getByRole('button', { name: 'Choose the group owner' }).click();
  await page.getByRole('button', { name: 'Maria Alvarez' }).click();
  // Picking Maria changes no ownership yet: DELETE is still offered, and the question about the
  // new owner comes only with SAVE.
  await expect(page.getByRole('button', { name: 'DELETE' })).toBeVisible();
  await page.getByRole('button', { name: 'SAVE' }).click();
  await expect(
    page.getByText('Are you sure you want to make Maria Alvarez the owner of your contact group?'),
  ).toBeVisible();
  await page.getByRole('button', { name: "YES, I'M SURE" }).click();

  // Gone past the group's own screen, and only after both replies.
  await expect(page.getByLabel('Group Name')).toHaveCount(0);
  await expect(page.getByText('Contact Group Members')).toHaveCount(0);
  // The order matters: with the owner change first, the rename would come from someone who no
  // longer owns the group. 103 is the id sent for Maria.
  expect(await sent()).toEqual([
    ['update_name', { name: 'Cedar Canyon Crew' }],
    ['update_owner', { id: 103 }],
  ]);

  // Renamed, and no longer the owner: the group's screen offers no pencil.
  await page.reload();
  // After the reload the row is built afresh, so the new name here comes from the server and not
  // from the form.
  await expect(page.getByTestId('group-row-401')).toContainText('Cedar Canyon Crew');
  await page.getByTestId('group-row-401').click();
  await expect(page.getByText('Contact Group Members')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Edit group' })).toHaveCount(0);
});

test('a refused rename stays on the screen with the common error', async ({ page }) => {
  await openEditScreen(page);
  // Set once the edit screen is open, and only for the rename on this group's topic.
  await control('/fault', { event: 'update_name', topic: TOPIC, mode: 'error' });
  await page.getByLabel('Group Name').fill('Canyon Crew');
  await page.getByRole('button', { name: 'SAVE' }).click();
  await expect(page.getByText(COMMON_ERROR)).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // The typed name survives the refusal and SAVE is enabled again, so the user can retry without
  // typing it anew.
  await expect(page.getByLabel('Group Name')).toHaveValue('Canyon Crew');
  await expect(page.getByRole('button', { name: 'SAVE' })).toBeEnabled();
});

test('DELETE asks first, pushes delete and the group leaves the dashboard', async ({ page }) => {
  await openEditScreen(page);
  await page.getByRole('button', { name: 'DELETE' }).click();
  await expect(page.getByText('Are you sure you want to delete your contact group?')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  // Neither opening the question nor cancelling it may send anything; the single delete below
  // comes from the second round alone.
  expect(await sent()).toEqual([]);

  await page.getByRole('button', { name: 'DELETE' }).click();
  await page.getByRole('button', { name: "YES, I'M SURE" }).click();
  await expect(page.getByLabel('Group Name')).toHaveCount(0);
  // The payload is empty because the topic already names the group.
  expect(await sent()).toEqual([['delete', {}]]);
  await page.reload();
  // The dashboard is awaited first, since a missing row would also pass on a page that has not
  // rendered.
  await expect(page.getByTestId('home-dashboard')).toBeVisible();
  await expect(page.getByTestId('group-row-401')).toHaveCount(0);
});
