/*
 * Drives the community tab in a browser through Playwright, against a development server that the
 * tests steer with control calls. Each test starts from a reset server with its push records
 * cleared, signs in, opens the tab, then checks that the screen follows what the server holds or
 * sends. The check-in tests share two helpers with a fixed order: one puts the group, the check-in
 * and the notification in place, the other opens the check-in from the notification list. Answers
 * are judged twice, by what the screen shows and, where one is accepted, by the push the app sent.
 */
import { expect, test, type Page } from '@playwright/test';

import { CONTROL_URL } from './ports';
import { control } from './support/devserver';
import { clientPushes, openSignedIn } from './support/session';

// The community tab: its screen, the group list, the new-group sheet and the check-in answer.
const USER = 101;
const RANCH = 201;
const GROUP = 12;
const REQUEST = 34;

/**
 * Reduces each recorded push to a [name, payload] pair, so a single toEqual checks names,
 * payloads, order and number of pushes together.
 */
const sentPayloads = async (topic: string, event?: string) =>
  (await clientPushes(topic, event)).map(({ event: name, payload }) => [name, payload]);

/**
 * `stored` is handed to the sign-in step, before the tab is pressed, so the values are in place by
 * the time the screen first reads them.
 */
async function openCommunity(page: Page, stored: Record<string, string | number> = {}) {
  await openSignedIn(page, stored);
  await page.getByTestId('tab-CommunityStack').click();
  await expect(page.getByTestId('community-screen')).toBeVisible();
}

// A second group of the user's, with an open meet-up check-in, and its notification.
async function meetupCheckIn() {
  await control('/group', { id: GROUP, owner_id: USER, name: 'Julian Roads' });
  // The check-in goes out on the group's own topic, so this waits until that topic has at least
  // one join; an earlier send could find nobody listening. The join comes from the running app,
  // which is why both tests open the community tab before calling this helper.
  await expect
    .poll(async () => (await control<unknown[]>(`/joins?topic=emergency_group:${GROUP}`)).length)
    .toBeGreaterThan(0);
  await control('/send', {
    topic: `emergency_group:${GROUP}`,
    event: 'checkin_requests',
    payload: { checkin_requests: [{ id: REQUEST, type: 'meetup_primary', active: true }] },
  });
  // event_id carries both ids in one string, "12:34" for group 12 and request 34, and reason
  // repeats the type of the check-in sent above. Change the constants and both follow.
  await control('/notification', {
    user_id: USER,
    notification: {
      title: 'Meet up check in',
      body: 'Dana asks the group to meet at the Primary Evacuation Meet Up Spot.',
      reason: 'meetup_primary',
      type: 'critical',
      event_type: 'checkin_request',
      event_id: `${GROUP}:${REQUEST}`,
      property_id: RANCH,
    },
  });
}

async function openCheckInFromList(page: Page) {
  // Playwright refuses to click a locator that matches several elements, so the visible filter
  // narrows it to the one on screen.
  await page.getByRole('button', { name: 'Notifications' }).filter({ visible: true }).click();
  await page
    .getByTestId(/^notification-row-/)
    .filter({ hasText: 'Meet up check in' })
    .filter({ visible: true })
    .getByRole('button', { name: 'More Info' })
    .click();
  await expect(page.getByText('EMERGENCY CONTACT GROUP MEET UP')).toBeVisible();
}

// The answer test compares the recorded pushes with an exact list, so a push left over from an
// earlier test would make it fail.
test.beforeEach(async () => {
  await control('/reset', {});
  await fetch(`${CONTROL_URL}/pushes`, { method: 'DELETE' });
  await fetch(`${CONTROL_URL}/push-queue?user_id=${USER}`, { method: 'DELETE' });
});

test('the community tab opens on its screen with the groups and the checklists', async ({
  page,
}) => {
  await openCommunity(page);
  const community = page.getByTestId('community-screen');
  await expect(community.getByText('Emergency Contact Groups')).toBeVisible();
  await expect(community.getByText('Cedar Canyon Neighbors')).toBeVisible();
  await expect(community.getByText('Wildfire Preparation & Evacuation Checklists')).toBeVisible();
  // The user owns this home and its system: no demo offer.
  await expect(page.getByText('Explore Simulated Halvenor Wildfire Defense System')).toHaveCount(0);

  // Without exact, the text match is by substring and would also hit the heading "Wildfire
  // Preparation & Evacuation Checklists" checked above.
  await community.getByText('Evacuation', { exact: true }).click();
  await expect(page.getByTestId('screen-GuidesAndChecklistScreen')).toContainText('with id');
});

test('"Go to my groups" lists the groups not deleted on this device, and back returns', async ({
  page,
}) => {
  await control('/group', { id: GROUP, owner_id: USER, name: 'Julian Roads' });
  await control('/group', { id: 13, owner_id: USER, name: 'Ramona Ridge' });
  // The device store holds group ids as strings, '["13"]', while the group was created with the
  // number 13; hiding it depends on the two forms being matched.
  await openCommunity(page, { deleted_channel_group: JSON.stringify(['13']) });
  await page.getByRole('link', { name: 'Go to my groups' }).click();

  const list = page.getByTestId('emergency-groups');
  await expect(list.getByText('My Groups')).toBeVisible();
  await expect(list.getByRole('button', { name: 'Cedar Canyon Neighbors' })).toBeVisible();
  await expect(list.getByRole('button', { name: 'Julian Roads' })).toBeVisible();
  // Checked after the two visible groups, because a count of zero would also pass on a list that
  // has not loaded yet.
  await expect(list.getByText('Ramona Ridge')).toHaveCount(0);
  await expect(list.getByText('Why create an Emergency Contact Group?')).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(page.getByTestId('community-screen')).toBeVisible();
});

test('the owner opens the new-group sheet; a non-owner cannot', async ({ page }) => {
  await openCommunity(page);
  await page.getByRole('link', { name: 'Go to my groups' }).click();
  const create = page.getByRole('button', { name: 'CREATE NEW GROUP' });
  await create.click();
  const sheet = page.getByTestId('new-group-wizard');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);

  // The server now reports the home as someone else's.
  await control('/send', {
    topic: `property:${RANCH}`,
    event: 'property',
    payload: { property: { id: RANCH, is_owner: false } },
  });
  // Waits for the ownership event to take effect on the open screen, with no reload. The two
  // checks after it rely on that, and the last one shows that the group list itself stays.
  await expect(create).toBeDisabled();
  await expect(page.getByText('Emergency Groups', { exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Cedar Canyon Neighbors' })).toBeVisible();
});

test('a meet-up check-in is answered on its group and closes once the server took it', async ({
  page,
}) => {
  await openCommunity(page);
  await meetupCheckIn();
  await openCheckInFromList(page);

  const answers = page.getByRole('radio');
  await expect(answers).toHaveCount(3);
  const send = page.getByRole('button', { name: 'SEND MY STATUS' });
  // Sending stays disabled until one of the three answers is chosen.
  await expect(send).toBeDisabled();
  await page.getByRole('radio', { name: "I'M HERE" }).click();
  await send.click();

  await expect(page.getByText('Check in sent to group')).toBeVisible();
  await expect(page.getByText('EMERGENCY CONTACT GROUP MEET UP')).toHaveCount(0);
  // The id arrived as the number 34 and is sent back as the string '34'. The exact list also
  // proves that the one press sent one answer and not two.
  expect(await sentPayloads(`emergency_group:${GROUP}`, 'create_checkin_response')).toEqual([
    ['create_checkin_response', { request_id: String(REQUEST), type: 'here' }],
  ]);
});

test('a refused check-in answer shows the error popup and the screen stays', async ({ page }) => {
  await openCommunity(page);
  await meetupCheckIn();
  // Limited to this one event on this one topic, and set before SEND is pressed, so the
  // notification and the check-in screen still open normally.
  await control('/fault', {
    event: 'create_checkin_response',
    topic: `emergency_group:${GROUP}`,
    mode: 'error',
  });
  await openCheckInFromList(page);
  await page.getByRole('radio', { name: "I'M ON MY WAY" }).click();
  await page.getByRole('button', { name: 'SEND MY STATUS' }).click();

  const error = page.getByText(
    'Error validating your request, please try again or contact support.',
  );
  await expect(error).toBeVisible();
  await expect(page.getByText('Check in sent to group')).toHaveCount(0);
  await page.getByTestId('generic-error-ok').filter({ visible: true }).click();
  await expect(error).toHaveCount(0);
  // Dismissing the popup closes only the popup; the check-in is still open beneath it.
  await expect(page.getByText('EMERGENCY CONTACT GROUP MEET UP')).toBeVisible();
});
