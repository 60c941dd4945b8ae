/*
 * Ticks and unticks checklist items in the app and compares the count on the screen with the
 * pushes sent on the checklist's topic. The server and its recorded pushes are cleared first, so
 * the lists compared at the end hold only what the test itself caused. The second test is the
 * counterpart: following an item's link must change no count and send nothing.
 */
import { expect, test } from '@playwright/test';

import { CONTROL_URL } from './ports';
import { control } from './support/devserver';
import { clientPushes, openSignedIn } from './support/session';

// Home 201 holds "Go Bag" (503) under "Evacuation", with one of its four items done.
const TOPIC = 'checklist:503:201';

test.beforeEach(async () => {
  await control('/reset', {});
  await fetch(`${CONTROL_URL}/pushes`, { method: 'DELETE' });
});

test('a category from the dashboard, a checklist ticked to 3 of 4, and one tick taken back', async ({
  page,
}) => {
  await openSignedIn(page);
  await page.getByRole('button', { name: 'Evacuation' }).click();
  await expect(page.getByRole('button', { name: 'Category: Evacuation' })).toBeVisible();
  await expect(page.getByText('Before You Leave')).toBeVisible();
  // Going straight from the category must show its checklists alone. The same title appears once
  // the filter is set to all, which proves it was filtered out and not missing.
  await expect(page.getByText('Defensible Space')).toHaveCount(0);

  await page.getByRole('button', { name: 'Category: Evacuation' }).click();
  await page.getByRole('button', { name: 'All Checklists' }).click();
  await expect(page.getByText('Defensible Space')).toBeVisible();
  await page.getByRole('button', { name: /Go Bag/ }).click();

  await expect(page.getByText('1 of 4 items completed')).toBeVisible();
  await page.getByRole('checkbox', { name: 'Medications and copies of prescriptions' }).click();
  await page.getByRole('checkbox', { name: 'N95 masks' }).click();
  await expect(page.getByText('3 of 4 items completed')).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'N95 masks' })).toBeChecked();

  // This item is the one that was done at the start, so the count goes from 1 to 3 with the two
  // ticks and then back to 2.
  await page.getByRole('checkbox', { name: 'Water and food for 3 days' }).click();
  await expect(page.getByText('2 of 4 items completed')).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'Water and food for 3 days' })).not.toBeChecked();
  // Reduced to event and payload and compared as a whole list, so the order counts and an extra
  // push fails. Items 5032 and 5033 are the two ticks, and 5031 is the one taken back.
  const pushes = (await clientPushes(TOPIC)).map(({ event, payload }) => [event, payload]);
  expect(pushes).toEqual([
    ['mark_checklist_item_completed', { id: 5032 }],
    ['mark_checklist_item_completed', { id: 5033 }],
    ['mark_checklist_item_incomplete', { id: 5031 }],
  ]);
});

test('an item link opens its page and leaves the item as it was', async ({ page, context }) => {
  await openSignedIn(page);
  await page.getByRole('button', { name: 'Evacuation' }).click();
  await page.getByRole('button', { name: /Go Bag/ }).click();
  await expect(page.getByText('1 of 4 items completed')).toBeVisible();
  // Only the one item with a link has an arrow.
  await expect(page.getByRole('link', { name: /^Open link/ })).toHaveCount(1);

  // The outside page is answered here, so the test needs no network.
  await context.route('https://www.airnow.gov/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Wildfire smoke</title>' }),
  );
  // The wait is started before the click and awaited after it. Started later, it could miss a page
  // that opened at once.
  const opened = context.waitForEvent('page');
  await page.getByRole('link', { name: 'Open link: N95 masks' }).click();
  const guide = await opened;
  await guide.waitForLoadState();
  expect(guide.url()).toBe('https://www.airnow.gov/wildfires/');
  await expect(page.getByText('1 of 4 items completed')).toBeVisible();
  // No event name is given, so any push on this topic would fail the test, not just a completed
  // mark.
  expect(await clientPushes(TOPIC)).toEqual([]);
});
