/*
 * Drives the notification list in a browser against the dev server. A test signs in, opens the
 * list from the Notifications button and then has the server push an unread list made up on the
 * spot, so ids, titles and dates are known. Results are read on screen through rows that are
 * visible, and on the server through the log of pushes the client sent. That log and the server
 * state are shared between tests and have to be cleared before each one.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { CONTROL_URL } from './ports';
import { control } from './support/devserver';
import { clientPushes, openSignedIn } from './support/session';

// The list as the bell opens it: grouped by day, Delete, Clear all and the empty list.
const USER = 101;
const RANCH = 201;

/**
 * Counts back in calendar days of local time; setDate rolls over month starts, so daysAgo(9, 10)
 * run on 3 May gives 24 April at 10:15.
 */
const daysAgo = (days: number, hour: number) => {
  const date = new Date();
  date.setDate(date.getDate() - days);
  date.setHours(hour, 15, 0, 0);
  return date;
};

/**
 * Builds the heading expected for an older day. The suffix follows the last digit except for 11,
 * 12 and 13, so 21 gives 21st but 11 gives 11th.
 */
const longDate = (date: Date) => {
  const day = date.getDate();
  const suffix =
    day % 10 === 1 && day !== 11
      ? 'st'
      : day % 10 === 2 && day !== 12
        ? 'nd'
        : day % 10 === 3 && day !== 13
          ? 'rd'
          : 'th';
  const month = date.toLocaleString('en-US', { month: 'long' });
  return `${month} ${day}${suffix}, ${date.getFullYear()}`;
};

/**
 * The fields are spread last, so a caller can replace a default such as reason, event_id or
 * metadata.
 */
const note = (id: number, title: string, insertedAt: Date, fields: object = {}) => ({
  id,
  title,
  body: `${title} near Ramona Ranch House.`,
  reason: 'weather',
  type: 'info',
  event_type: 'weather',
  event_id: id,
  property_id: RANCH,
  inserted_at: insertedAt.toISOString(),
  metadata: {},
  ...fields,
});

/**
 * Worked out once, so the row sent and the heading expected from longDate come from the same date.
 */
const OLD = daysAgo(9, 10);

// The server's unread list, as it would send it after new notifications came in.
const sendUnread = (list: object[]) =>
  control('/send', { topic: `notifications:${USER}`, event: 'unread', payload: { unread: list } });

/**
 * hasText matches part of the row's text, so a title must not occur in another row of the same
 * list.
 */
const visibleRow = (page: Page, title: string) =>
  page
    .getByTestId(/^notification-row-/)
    .filter({ hasText: title })
    .filter({ visible: true });

async function openList(page: Page) {
  await openSignedIn(page);
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page.getByText('Allow Notifications')).toBeVisible();
}

test.beforeEach(async () => {
  await control('/reset', {});
  await fetch(`${CONTROL_URL}/pushes`, { method: 'DELETE' });
});

test('the list groups by day: Today, Yesterday, then the long date', async ({ page }) => {
  await openList(page);
  // Sent with yesterday before today, so the order checked below has to come from the list and not
  // from the order of arrival.
  await sendUnread([
    note(901, 'Smoke advisory', daysAgo(1, 18)),
    note(902, 'Wind shift', daysAgo(0, 8)),
    note(903, 'Dry lightning', OLD),
  ]);
  const headers = page.getByText(/^(Today|Yesterday|[A-Z][a-z]+ \d+(st|nd|rd|th), \d{4})$/);
  await expect(headers.filter({ visible: true })).toHaveText(['Today', 'Yesterday', longDate(OLD)]);
  // The pattern is anchored, so it picks the title and not the body, which repeats the title
  // inside a longer sentence.
  const titles = page
    .getByTestId(/^notification-row-/)
    .filter({ visible: true })
    .getByText(/^(Smoke advisory|Wind shift|Dry lightning)$/);
  await expect(titles).toHaveText(['Wind shift', 'Smoke advisory', 'Dry lightning']);

  // Readable for a low-vision user and a screen reader too.
  const { violations } = await new AxeBuilder({ page }).analyze();
  expect(
    violations
      .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
      .map((violation) => violation.id),
  ).toEqual([]);
});

test('Delete marks one read, and Clear all marks every one read', async ({ page }) => {
  await openList(page);
  await sendUnread([
    note(901, 'Smoke advisory', daysAgo(0, 9)),
    note(902, 'Wind shift', daysAgo(0, 8)),
    note(903, 'Dry lightning', OLD),
  ]);
  await visibleRow(page, 'Wind shift').getByRole('button', { name: 'Delete' }).click();
  await expect(visibleRow(page, 'Wind shift')).toHaveCount(0);
  expect((await clientPushes(`notifications:${USER}`, 'mark_read')).map((p) => p.payload)).toEqual([
    { id: 902 },
  ]);

  await page.getByRole('link', { name: 'Clear all' }).click();
  await expect(page.getByText('Are you sure you want to clear all notifications?')).toBeVisible();
  await page.getByRole('button', { name: 'YES, I’M SURE' }).click();
  await expect(page.getByText('You don’t have any notifications yet')).toBeVisible();
  await expect(page.getByRole('link', { name: 'Clear all' })).toHaveCount(0);
  // The push log still holds the earlier Delete, hence two entries: 902 alone, then the two rows
  // that were left when Clear all was confirmed.
  const marks = await clientPushes(`notifications:${USER}`, 'mark_read');
  expect(marks.map((p) => p.payload)).toEqual([{ id: 902 }, { ids: [901, 903] }]);
});

test('More Info opens a check-in answer, a campaign page or the detail', async ({ page }) => {
  await openList(page);
  await sendUnread([
    note(911, 'Are you safe?', daysAgo(0, 9), { reason: 'safety', event_id: '401:77' }),
    note(912, 'Prepare for fire season', daysAgo(0, 8), {
      reason: 'campaign_manager',
      metadata: { links: [{ url: 'https://example.com/campaigns/fire-season' }] },
    }),
    note(913, 'Dry lightning', OLD),
  ]);

  await visibleRow(page, 'Are you safe?').getByRole('button', { name: 'More Info' }).click();
  await expect(page.getByText('EMERGENCY CONTACT GROUP CHECKIN STATUS')).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).filter({ visible: true }).click();

  await visibleRow(page, 'Prepare for fire season')
    .getByRole('button', { name: 'More Info' })
    .click();
  // Checks the address given to the frame, not the page it loads, so the test does not wait for
  // that site.
  await expect(page.locator('iframe[title="Notification page"]')).toHaveAttribute(
    'src',
    'https://example.com/campaigns/fire-season',
  );
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();

  await visibleRow(page, 'Dry lightning').getByRole('button', { name: 'More Info' }).click();
  // The detail: the notification in full, with the buttons of its kind.
  await expect(page.getByRole('button', { name: 'SEE ON MAP' })).toBeVisible();
  await expect(page.getByText(/^Disclaimer: Our notifications/)).toBeVisible();
});
