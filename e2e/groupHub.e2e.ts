/*
 * Drives the group hub in a browser while the dev server plays the rest of the world. `/send`
 * makes the server emit events on the group's channel, `/fault` makes it refuse a push, and the
 * record of client pushes shows what the app sent. The tests open group 401 from the group list,
 * feed it a state, work the buttons, and then compare the screen and, where a command goes out,
 * its exact payload and order.
 */
import { expect, test, type Page } from '@playwright/test';

import { CONTROL_URL } from './ports';
import { control, DEMO } from './support/devserver';
import { clientPushes, openSignedIn } from './support/session';

// Group 401 "Cedar Canyon Neighbors": owner 101 (the demo user), members 103 and 104, both spots set.
const GROUP = 401;
/**
 * Used both to send server events to the open hub and to pick this group's pushes out of the
 * record.
 */
const TOPIC = `emergency_group:${GROUP}`;

const sendGroup = (event: string, payload: Record<string, unknown>) =>
  control('/send', { topic: TOPIC, event, payload });

/**
 * Cuts a push down to [name, payload] so that lists can be compared directly. Without an event
 * name it covers everything the client pushed on the topic, which lets a test check the order
 * across different events.
 */
const sent = async (event?: string) =>
  (await clientPushes(TOPIC, event)).map(({ event: name, payload }) => [name, payload]);

/**
 * Waits for a button of the hub itself, so a test does not start sending events or tapping while
 * the list is still on screen.
 */
async function openHub(page: Page, account = DEMO) {
  await openSignedIn(page, {}, account);
  await page.getByTestId(`group-row-${GROUP}`).click();
  await expect(page.getByRole('button', { name: 'Contact Group Members' })).toBeVisible();
}

/**
 * Takes a pattern so that callers can anchor both ends; a plain string would also match a longer
 * label that contains it.
 */
const pill = (page: Page, name: RegExp) => page.getByLabel(name);

test.beforeEach(async () => {
  await control('/reset', {});
  // The tests compare whole lists of pushes, so the record has to start empty.
  await fetch(`${CONTROL_URL}/pushes`, { method: 'DELETE' });
});

test("the pencil is the owner's: it opens the edit screen, and goes when ownership passes", async ({
  page,
}) => {
  await openHub(page);
  await expect(page.getByText('Cedar Canyon Neighbors')).toBeVisible();
  const pencil = page.getByRole('button', { name: 'Edit group' });
  await pencil.click();
  // The hub's button going out of view is the sign that the edit screen has taken over; going back
  // returns to the hub for the next step.
  await expect(page.getByRole('button', { name: 'Contact Group Members' })).toBeHidden();
  await page.goBack();

  // User 101 loses ownership to 103 while the hub is open, so the pencil has to go on the event
  // alone, without a reload.
  await sendGroup('owner', { owner: { id: 103, name: 'Maria' } });
  await expect(pencil).toHaveCount(0);
  await sendGroup('checkin_requests', {
    checkin_requests: [{ id: 9003, type: 'safety', active: true }],
  });
  // A member's pill takes no tap: the tap opens the check-in sheet instead.
  await pill(page, /^SAFETY STATUS ACTIVE$/).click();
  await expect(page.getByText('Group Check In', { exact: true })).toBeVisible();
});

test('an active safety request reads ACTIVE; discontinuing closes only after the "ok"', async ({
  page,
}) => {
  await openHub(page);
  await expect(pill(page, /^SAFETY STATUS INACTIVE$/)).toBeVisible();
  await sendGroup('checkin_requests', {
    checkin_requests: [{ id: 9001, type: 'safety', active: true }],
  });
  await expect(pill(page, /^SAFETY STATUS ACTIVE$/)).toBeVisible();

  // The fault hits one push only: the first update is refused, and the second try below goes
  // through without the fault being lifted.
  await control('/fault', { event: 'update_checkin_request', topic: TOPIC, mode: 'error' });
  await pill(page, /^SAFETY STATUS ACTIVE$/).click();
  const question = 'Would you like to discontinue your safety status group check in?';
  await expect(page.getByText(question)).toBeVisible();
  await page.getByRole('button', { name: 'YES', exact: true }).click();
  await page.getByRole('button', { name: "YES, I'M SURE" }).click();
  await expect(
    page.getByText('Error validating your request, please try again or contact support.'),
  ).toBeVisible();
  await page.getByTestId('generic-error-ok').click();
  // After the error is dismissed the question is still open and the request still runs, so the
  // user can answer YES again.
  await expect(page.getByText(question)).toBeVisible();

  await page.getByRole('button', { name: 'YES', exact: true }).click();
  await page.getByRole('button', { name: "YES, I'M SURE" }).click();
  await expect(page.getByText(question)).toBeHidden();
  await expect(pill(page, /^SAFETY STATUS INACTIVE$/)).toBeVisible();
  // The refused try is on record as well, hence two equal entries for request 9001.
  expect(await sent('update_checkin_request')).toEqual([
    ['update_checkin_request', { id: 9001, active: false }],
    ['update_checkin_request', { id: 9001, active: false }],
  ]);
});

test('switching the meet-up ends the primary request, then after its "ok" starts the secondary', async ({
  page,
}) => {
  await openHub(page);
  await sendGroup('checkin_requests', {
    checkin_requests: [{ id: 9002, type: 'meetup_primary', active: true }],
  });
  await pill(page, /^MEET UP STATUS ACTIVE$/).click();
  await page.getByRole('button', { name: 'SECONDARY MEETING SPOT' }).click();
  await page.getByRole('button', { name: "YES, I'M SURE" }).click();
  await expect(page.getByText('Change evacuation meet up spot status')).toBeHidden();
  // Read without an event filter, so the order counts: request 9002 is ended before the secondary
  // one is created, and nothing else may be pushed on the topic.
  expect(await sent()).toEqual([
    ['update_checkin_request', { id: 9002, active: false }],
    ['create_checkin_request', { type: 'meetup_secondary' }],
  ]);
  // The one pill stands for both meet-up kinds. The primary request has ended, but the secondary
  // now runs, so it reads ACTIVE again.
  await expect(pill(page, /^MEET UP STATUS ACTIVE$/)).toBeVisible();
});

test('a safety check-in: request, then the answer to the active request, then the meet-up offer', async ({
  page,
}) => {
  await openHub(page);
  await page.getByRole('button', { name: 'Contact Group Check In' }).click();
  const next = page.getByRole('button', { name: 'NEXT' });
  // NEXT stays disabled until a question is chosen.
  await expect(next).toBeDisabled();
  await page.getByRole('radio', { name: 'Is everyone safe?' }).click();
  await next.click();

  await page.getByRole('radio', { name: "I'm ok" }).click();
  await page.getByRole('button', { name: 'SEND TO GROUP' }).click();
  await expect(page.getByText('Check in sent to group')).toBeVisible();

  // The server assigns the request's id, so any number will do here; the lines below compare it
  // with the server's own state.
  await expect
    .poll(() => sent())
    .toEqual([
      ['create_checkin_request', { type: 'safety' }],
      ['create_checkin_response', { request_id: expect.any(Number), type: 'ok' }],
    ]);
  const world = await control<{ groups: { checkin_requests: { id: number; type: string }[] }[] }>(
    '/world',
  );
  // Takes the first group in the server's state to be the one under test.
  const created = world.groups[0].checkin_requests.find((r) => r.type === 'safety');
  const [, response] = (await sent('create_checkin_response'))[0];
  expect(response).toEqual({ request_id: created?.id, type: 'ok' });

  // Both spots are set and no meet-up runs, so the sheet offers one.
  await expect(
    page.getByRole('radio', { name: 'Meet at our primary evacuation meet up spot' }),
  ).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Is everyone safe?' })).toHaveCount(0);
  // Asks only that the pill is in the page, as the sheet is still open at this point.
  await expect(pill(page, /^SAFETY STATUS ACTIVE$/)).toBeAttached();
});

test("the spots card opens the group's meet-up spots", async ({ page }) => {
  await openHub(page);
  await page.getByRole('button', { name: 'Evacuation Meet Up Spot' }).click();
  // Playwright rejects a locator that matches several elements, so first() is needed where a title
  // can appear more than once.
  await expect(page.getByText('Primary Evacuation Meet Up Spot').first()).toBeVisible();
  await expect(page.getByText('Secondary Evacuation Meet Up Spot').first()).toBeVisible();
});
