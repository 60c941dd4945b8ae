/*
 * Tests the member list of a group: what the status pills read, how the user's own answer is sent,
 * and the lists of pending invitations. Server events set the scene on the group's channel after
 * the screen is open, so the tests also show that the list follows live changes. The answers the
 * app pushes back are read from the dev server's record, which is emptied before each test.
 */
import { expect, test, type Page } from '@playwright/test';

import { CONTROL_URL } from './ports';
import { control } from './support/devserver';
import { clientPushes, openSignedIn } from './support/session';

// Group 401: Dana (the demo user, owner), Maria and Tom.
const GROUP = 401;
const TOPIC = `emergency_group:${GROUP}`;

const sendGroup = (event: string, payload: Record<string, unknown>) =>
  control('/send', { topic: TOPIC, event, payload });

/**
 * Takes no event filter, so a stray push of any name on this topic would break the length check in
 * the own-answer test.
 */
const answers = async () =>
  (await clientPushes(TOPIC)).map(({ event, payload }) => [event, payload]);

/**
 * The name matches any part of a row's text, so it must be one that no other row contains.
 */
const row = (page: Page, name: string) =>
  page.getByTestId('accordion-row').filter({ hasText: name });

async function openMembers(page: Page) {
  await openSignedIn(page);
  await page.getByTestId(`group-row-${GROUP}`).click();
  await page.getByRole('button', { name: 'Contact Group Members' }).click();
  await expect(page.getByText('Group Members', { exact: true })).toBeVisible();
}

test.beforeEach(async () => {
  await control('/reset', {});
  await fetch(`${CONTROL_URL}/pushes`, { method: 'DELETE' });
});

test("pills read each member's answer of the chosen tab", async ({ page }) => {
  await openMembers(page);
  // With no check-in running there are no tabs to choose from; the two requests sent next bring
  // them up.
  await expect(page.getByRole('tab', { name: 'SAFETY CHECK' })).toHaveCount(0);
  await sendGroup('checkin_requests', {
    checkin_requests: [
      { id: 9001, type: 'safety', active: true },
      { id: 9002, type: 'meetup_primary', active: true },
    ],
  });
  // Both members have two answers, so the tab decides which one shows: for Maria (103) it is 'ok'
  // under safety and 'enroute' under meet-up. Dana sends none and therefore reads WAITING.
  await sendGroup('checkin_responses', {
    checkin_responses: [
      { id: 7001, user_id: 103, type: 'ok' },
      { id: 7002, user_id: 104, type: 'not_ok' },
      { id: 7003, user_id: 103, type: 'enroute' },
      { id: 7004, user_id: 104, type: 'here' },
    ],
  });
  await expect(page.getByText('SAFETY CHECK ACTIVE')).toBeVisible();
  await expect(row(page, 'Dana').getByLabel('WAITING', { exact: true })).toBeVisible();
  await expect(row(page, 'Maria').getByLabel('OK', { exact: true })).toBeVisible();
  await expect(row(page, 'Tom').getByLabel('NOT OK', { exact: true })).toBeVisible();

  await page.getByRole('tab', { name: 'MEET UP' }).click();
  await expect(row(page, 'Maria').getByLabel('EN ROUTE', { exact: true })).toBeVisible();
  await expect(row(page, 'Tom').getByLabel('HERE', { exact: true })).toBeVisible();

  // Only the user's own pill opens the change sheet; another member's opens their row.
  await row(page, 'Tom').getByLabel('HERE', { exact: true }).click();
  // The email link shows that Tom's row has opened.
  await expect(row(page, 'Tom').getByRole('link', { name: /@/ })).toBeVisible();
  await expect(page.getByText('Change meet up status')).toHaveCount(0);
});

test('the own answer is created while there is none, then updated', async ({ page }) => {
  await openMembers(page);
  await sendGroup('checkin_requests', {
    checkin_requests: [{ id: 9001, type: 'safety', active: true }],
  });
  const own = row(page, 'Dana');
  await own.getByRole('button', { name: 'WAITING', exact: true }).click();
  await expect(page.getByText(/Change safety check/)).toBeVisible();
  // The exact match matters, since 'OK' is also part of 'NOT OK'.
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // Waiting for the new pill makes sure the app knows of the first answer before the second tap.
  // The second one can then go out as an update and not as another create.
  await expect(own.getByRole('button', { name: 'OK', exact: true })).toBeVisible();

  await own.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByRole('button', { name: 'NOT OK', exact: true }).click();
  await expect(own.getByRole('button', { name: 'NOT OK', exact: true })).toBeVisible();

  const sent = await answers();
  // The create names the request being answered, while the update names the answer itself, whose
  // id the server assigned and the test cannot know beforehand.
  expect(sent[0]).toEqual(['create_checkin_response', { request_id: 9001, type: 'ok' }]);
  expect(sent[1]).toEqual(['update_checkin_response', { id: expect.any(Number), type: 'not_ok' }]);
  expect(sent).toHaveLength(2);
});

test('pending invitations show behind their link', async ({ page }) => {
  await openMembers(page);
  // One invitation is unclaimed and one claimed; only the unclaimed one counts as pending.
  await sendGroup('invitations', {
    invitations: [
      { id: 8001, name: 'Lena Park', email: 'lena@example.com', claimed: false },
      { id: 8002, name: 'Ray Ortiz', email: 'ray@example.com', claimed: true },
    ],
  });
  await page.getByRole('link', { name: 'View pending invites' }).click();
  await expect(row(page, 'Lena Park').getByLabel('PENDING')).toBeVisible();
  // Checked after Lena's row has appeared, so the absence is not just a list that has yet to load.
  await expect(row(page, 'Ray Ortiz')).toHaveCount(0);
  await page.getByRole('link', { name: 'View group members' }).click();
  await expect(row(page, 'Maria')).toBeVisible();
});

test('ADD MEMBER opens the invitation sheet', async ({ page }) => {
  await openMembers(page);
  await page.getByRole('button', { name: 'ADD MEMBER' }).click();
  await expect(page.getByText('Add a new member to your contact group')).toBeVisible();
});
