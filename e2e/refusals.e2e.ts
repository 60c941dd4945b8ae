/*
 * Has the dev server refuse or ignore what the app sends, and checks that the app keeps working
 * and shows no change the server did not accept. The first tests refuse a channel join for good
 * and then use the app around it. The rest take one command at a time: arm a fault, act on the
 * page, wait for the common error, and look for the state from before. An armed fault is spent by
 * one command, which is why it is armed again before each try.
 */
import { expect, test, type Page } from '@playwright/test';

import { CONTROL_URL } from './ports';
import { control, DEMO } from './support/devserver';
import { drawnFrom, mapHook, openMapTab, restingBox } from './support/map';
import { clientPushes, openAsNewUser, openSignedIn } from './support/session';

// Refusals from the server never take the app down and never look like success.
const COMMON_ERROR = 'Error validating your request, please try again or contact support.';
const GROUP = 401;
const GROUP_TOPIC = `emergency_group:${GROUP}`;
const NEIGHBOR = { email: 'neighbor@halvenor.test', password: DEMO.password };
// Far more than the client's own rejoins within a test: the refusal holds.
const ALWAYS = 1000;

test.beforeEach(async () => {
  await control('/reset', {});
  await fetch(`${CONTROL_URL}/pushes`, { method: 'DELETE' });
});

/**
 * Opens and closes the drawer as a sign that the app still answers. It ends closed, so the steps
 * after it find the page uncovered.
 */
const drawerOpens = async (page: Page) => {
  await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).first().click();
  await expect(page.getByTestId('drawer-panel')).toBeVisible();
  await page.getByRole('button', { name: 'Close menu' }).click();
};

// The common error, dismissed again.
async function commonErrorShown(page: Page) {
  // An unanswered command fails after the client has waited for a reply in vain, hence the long
  // limit.
  await expect(page.getByText(COMMON_ERROR)).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('generic-error-ok').filter({ visible: true }).click();
  // The error has to be gone before the next round, or that round would pass on this old one.
  await expect(page.getByText(COMMON_ERROR)).toHaveCount(0);
}

/**
 * One row for each channel to refuse. What stored holds is handed to openSignedIn with the refusal
 * already in place; usable is the walk through the app that must still work.
 */
const refusedJoins: {
  name: string;
  topic: string;
  stored?: Record<string, number>;
  usable: (page: Page) => Promise<void>;
}[] = [
  {
    name: 'the selected home',
    topic: 'property:202',
    stored: { selected_property_id: 202 },
    usable: async (page) => {
      const unavailable = page.getByTestId('home-unavailable');
      await expect(unavailable).toContainText('This home is unavailable');
      // The screen names the reason given with the refusal, here maintenance.
      await expect(unavailable).toContainText('maintenance');
      await drawerOpens(page);
      // The selected home is stored: a reload comes back to the same usable screen.
      await page.reload();
      await expect(unavailable).toBeVisible();
      // The way out of a refused home: another home is picked and its dashboard replaces the
      // notice.
      await page.getByRole('button', { name: 'Choose another home' }).click();
      await page.getByText('Ramona Ranch House').filter({ visible: true }).first().click();
      await expect(page.getByTestId('home-dashboard')).toContainText('Ramona Ranch House');
      await expect(unavailable).toHaveCount(0);
    },
  },
  {
    name: 'a group',
    topic: GROUP_TOPIC,
    // The refused group must still be listed and open, and the way back to the dashboard must
    // work.
    usable: async (page) => {
      await expect(page.getByTestId('home-dashboard')).toBeVisible();
      await page.getByTestId('tab-CommunityStack').click();
      await page.getByTestId(`group-row-${GROUP}`).click();
      await expect(page.getByRole('button', { name: 'Contact Group Members' })).toBeVisible();
      await page.getByTestId('tab-HomeStack').click();
      await expect(page.getByTestId('home-dashboard')).toBeVisible();
      await drawerOpens(page);
    },
  },
  {
    name: 'the map layers',
    topic: 'map_layers',
    usable: async (page) => {
      await page.getByTestId('tab-MapStack').click();
      // Asks just that the screen is in the page, since the channel for its layers is refused.
      await expect(page.getByTestId('screen-fire-map')).toBeAttached();
      await page.getByTestId('tab-HomeStack').click();
      await expect(page.getByTestId('home-dashboard')).toBeVisible();
      await drawerOpens(page);
    },
  },
];

// Makes a test for each row. The refusal is set before sign-in, so the first join already meets
// it.
for (const { name, topic, stored, usable } of refusedJoins) {
  test(`a refused join of ${name} leaves the app usable`, async ({ page }) => {
    await control('/refuse-join', { topic, reason: 'maintenance', times: ALWAYS });
    await openSignedIn(page, stored);
    await usable(page);
  });
}

/**
 * A fault of error is a reply that refuses, noreply is no reply at all. Tests go through them in
 * this order, so a count of pushes grows by two for each command tried.
 */
const FAULTS = ['error', 'noreply'] as const;
/**
 * A fault without a topic names the event alone, as the mark_read and checklist tests do.
 */
const fault = (event: string, mode: (typeof FAULTS)[number], topic?: string) =>
  control('/fault', { event, mode, topic });

// One command refused, then unanswered: each time the common error, and the screen as it was.
async function refusedEachWay(
  page: Page,
  {
    event,
    topic,
    send,
    unchanged,
  }: {
    event: string;
    topic: string;
    /**
     * Called once for each fault, so it must work again from the screen that unchanged has just
     * checked.
     */
    send: () => Promise<void>;
    unchanged: () => Promise<void>;
  },
) {
  // Counted as a difference, as the test may have sent the event before: from 0 it must reach 2,
  // from 1 it must reach 3. A missing push or an extra one from a silent retry fails.
  const sentBefore = (await clientPushes(topic, event)).length;
  for (const mode of FAULTS) {
    await fault(event, mode, topic);
    await send();
    await commonErrorShown(page);
    await unchanged();
  }
  expect((await clientPushes(topic, event)).length).toBe(sentBefore + FAULTS.length);
}

test('deleting a notification or clearing them all, refused or unanswered, keeps every row', async ({
  page,
}) => {
  await openSignedIn(page);
  await page.getByRole('button', { name: 'Notifications' }).click();
  const rows = page.getByTestId(/^notification-row-/).filter({ visible: true });
  await expect(rows.first()).toBeVisible();
  // The rows come from the server's own list, so their number is taken before the first fault and
  // not written in.
  const count = await rows.count();
  for (const mode of FAULTS) {
    await fault('mark_read', mode);
    await rows.first().getByRole('button', { name: 'Delete' }).click();
    await commonErrorShown(page);
    await expect(rows).toHaveCount(count);

    await fault('mark_read', mode);
    await page.getByRole('link', { name: 'Clear all' }).click();
    await page.getByRole('button', { name: 'YES, I’M SURE' }).click();
    await commonErrorShown(page);
    // The question stays open after the error, so it is cancelled to get back to the rows.
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(rows).toHaveCount(count);
  }
  // Two faults, each with a Delete and a Clear all, make 4.
  expect((await clientPushes('notifications:101', 'mark_read')).length).toBe(4);
});

test("one's own check-in answer, refused or unanswered, stays what the server holds", async ({
  page,
}) => {
  await openSignedIn(page);
  await page.getByTestId(`group-row-${GROUP}`).click();
  await page.getByRole('button', { name: 'Contact Group Members' }).click();
  // Puts an active check-in into the group, so that there is something to answer.
  await control('/send', {
    topic: GROUP_TOPIC,
    event: 'checkin_requests',
    payload: { checkin_requests: [{ id: 9001, type: 'safety', active: true }] },
  });
  const own = page.getByTestId('accordion-row').filter({ hasText: 'Dana' });
  // The current answer is the button that opens the sheet, so from is also a check: the row must
  // still show it. Exact names keep OK from matching NOT OK.
  const answer = async (from: string, to: string) => {
    await own.getByRole('button', { name: from, exact: true }).click();
    await page
      .getByTestId('change-response-sheet')
      .getByRole('button', { name: to, exact: true })
      .click();
  };

  // A first answer is created, then changed: each refused or unanswered in turn.
  for (const mode of FAULTS) {
    await fault('create_checkin_response', mode, GROUP_TOPIC);
    await answer('WAITING', 'OK');
    await commonErrorShown(page);
    await expect(own.getByRole('button', { name: 'WAITING', exact: true })).toBeVisible();
  }
  // No fault is armed now, so this answer is stored; the update rounds need one to change.
  await answer('WAITING', 'OK');
  await expect(own.getByRole('button', { name: 'OK', exact: true })).toBeVisible();
  for (const mode of FAULTS) {
    await fault('update_checkin_response', mode, GROUP_TOPIC);
    await answer('OK', 'NOT OK');
    await commonErrorShown(page);
    await expect(own.getByRole('button', { name: 'OK', exact: true })).toBeVisible();
  }
});

test('a checklist tick, refused or unanswered, is not shown as done', async ({ page }) => {
  await openSignedIn(page);
  await page.getByRole('button', { name: 'Evacuation' }).click();
  await page.getByRole('button', { name: /Go Bag/ }).click();
  const item = page.getByRole('checkbox', { name: 'N95 masks' });
  for (const mode of FAULTS) {
    await fault('mark_checklist_item_completed', mode);
    await item.click();
    await commonErrorShown(page);
    await expect(item).not.toBeChecked();
    // The one completed item was ticked before the test began, so a tick shown in error would read
    // 2 of 4.
    await expect(page.getByText('1 of 4 items completed')).toBeVisible();
  }
});

test('home commands, refused or unanswered, leave the home as the server holds it', async ({
  page,
}) => {
  // The selected home decides the topic the commands go to, so it is fixed at 201.
  await openSignedIn(page, { selected_property_id: 201 });
  const fire = page.getByTestId('followed-fire-701');
  for (const mode of FAULTS) {
    await fault('block_fire', mode, 'property:201');
    await fire.getByText('Unfollow').click();
    await commonErrorShown(page);
    await expect(fire).toBeVisible();
  }

  await page.getByRole('button', { name: /^Ramona Ranch House / }).click();
  await expect(page.getByTestId('screen-property-selector')).toBeVisible();
  for (const mode of FAULTS) {
    await fault('remove_property', mode, 'property:201');
    await page.getByTestId('delete-property-201').click();
    await page.getByRole('button', { name: "YES I'M SURE" }).click();
    await commonErrorShown(page);
    // The question is still open after the error; closing it lets the next round start from the
    // row.
    await page.getByRole('button', { name: 'CANCEL' }).click();
    await expect(page.getByTestId('property-row-201')).toBeVisible();
  }
  expect((await clientPushes('property:201', 'remove_property')).length).toBe(2);
});

test('accepting the map terms, refused or unanswered, keeps the terms in front', async ({
  page,
}) => {
  // This account has the map terms still to accept, which brings them in front of the map.
  await openMapTab(page, { account: NEIGHBOR });
  const terms = page.getByText('Important!');
  await expect(terms).toBeVisible();
  // Ticked once: the tick has to last through both failures for the button to be pressed again.
  await page.getByText('I understand and agree to the terms and conditions.').click();
  const confirm = page.getByRole('button', { name: 'SEE WILDFIRE MAP' });
  for (const mode of FAULTS) {
    await fault('update_terms', mode, 'user:102');
    await confirm.click();
    await commonErrorShown(page);
    await expect(terms).toBeVisible();
  }
  // With no fault left the same button works, so the failures did not leave the terms stuck.
  await confirm.click();
  await expect(terms).toBeHidden();
});

test('renaming a home, refused or unanswered, keeps the edit page and the old name', async ({
  page,
}) => {
  await openSignedIn(page, { selected_property_id: 201 });
  await page.getByRole('button', { name: /^Ramona Ranch House / }).click();
  for (const mode of FAULTS) {
    await fault('update_name', mode, 'property:201');
    // The edit page is opened afresh each round, since the one before was closed to look at the
    // row.
    await page.getByTestId('edit-property-201').click();
    await page.getByLabel('Address Nickname').fill('Ranch Renamed');
    await page.getByTestId('edit-property-save').click();
    await commonErrorShown(page);
    await expect(page.getByTestId('screen-edit-property')).toBeVisible();
    // Closing drops the typed name; the row must show the old one, not what was typed.
    await page
      .getByRole('button', { name: 'Close', exact: true })
      .filter({ visible: true })
      .click();
    await expect(page.getByTestId('property-row-201')).toContainText('Ramona Ranch House');
  }
});

test('turning automatic activation off, refused or unanswered, leaves it on', async ({ page }) => {
  // Sets the switch on from the server before the app opens, so there is something to turn off.
  await control('/send', {
    topic: 'property:201',
    event: 'property',
    payload: { property: { id: 201, auto_activation_enabled: true } },
  });
  await openSignedIn(page, { selected_property_id: 201 });
  await page.getByTestId('tab-IOTStack').click();
  await page.getByLabel('System options').click();
  const autoSwitch = page.getByRole('switch', { name: 'Auto Activation' });
  await expect(autoSwitch).toBeChecked();
  for (const mode of FAULTS) {
    await fault('disable_auto_activation', mode, 'property:201');
    await autoSwitch.click();
    await page.getByText("YES I'M SURE").click();
    await commonErrorShown(page);
    await expect(page.getByText("YES I'M SURE")).toBeVisible();
    // The question keeps standing after a failure, so it is cancelled to reach the switch under
    // it.
    await page.getByText('CANCEL', { exact: true }).click();
    await expect(autoSwitch).toBeChecked();
  }
  // Turning it off involves no terms, so nothing may be recorded about them.
  expect(await clientPushes('property:201', 'update_auto_activation_terms')).toEqual([]);
});

test('inviting a member, refused or unanswered, says so and keeps the form', async ({ page }) => {
  await openSignedIn(page);
  await page.getByTestId(`group-row-${GROUP}`).click();
  await page.getByRole('button', { name: 'Contact Group Members' }).click();
  await page.getByRole('button', { name: 'ADD MEMBER' }).click();
  await page.getByLabel('Member 1 name').fill('Ann Ortega');
  await page.getByLabel('Member 1 email').fill('ann@example.com');
  for (const mode of FAULTS) {
    await fault('create_invitations', mode, GROUP_TOPIC);
    await page.getByRole('button', { name: 'SEND INVITE' }).click();
    // The wait for a reply that never comes clears the last error first.
    if (mode === 'noreply') await expect(page.getByText(COMMON_ERROR)).toHaveCount(0);
    // The error is not dismissed here, so commonErrorShown does not fit; the check before makes
    // sure that an old error is not taken for the new one.
    await expect(page.getByText(COMMON_ERROR)).toBeVisible({ timeout: 15_000 });
    // The typed member must survive, so that the next press sends the same invitation.
    await expect(page.getByLabel('Member 1 email')).toHaveValue('ann@example.com');
  }
  expect((await clientPushes(GROUP_TOPIC, 'create_invitations')).length).toBe(2);
});

test('a checklist tick taken back, refused or unanswered, stays ticked', async ({ page }) => {
  await openSignedIn(page);
  await page.getByRole('button', { name: 'Evacuation' }).click();
  await page.getByRole('button', { name: /Go Bag/ }).click();
  const item = page.getByRole('checkbox', { name: 'Water and food for 3 days' });
  // This item starts ticked, the reverse of the earlier checklist test; the count must stay at 1
  // and not fall to 0.
  await expect(item).toBeChecked();
  for (const mode of FAULTS) {
    await fault('mark_checklist_item_incomplete', mode);
    await item.click();
    await commonErrorShown(page);
    await expect(item).toBeChecked();
    await expect(page.getByText('1 of 4 items completed')).toBeVisible();
  }
});

test('saving the profile or deleting the account, refused or unanswered, changes nothing', async ({
  page,
}) => {
  await openSignedIn(page);
  await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).first().click();
  await page.getByRole('button', { name: 'Settings' }).click();
  const settings = page.getByText('Current App Version 3.9.8');
  await expect(settings).toBeVisible();
  for (const mode of FAULTS) {
    await fault('update', mode, 'user:101');
    // Nothing has been edited, yet Save sends update: without it there would be no error to wait
    // for.
    await page.getByRole('button', { name: 'Save' }).click();
    await commonErrorShown(page);
    await expect(settings).toBeVisible();
  }

  await page.getByRole('button', { name: 'DELETE ACCOUNT' }).click();
  const yes = page.getByRole('button', { name: "YES, I'M SURE" });
  for (const mode of FAULTS) {
    await fault('remove', mode, 'user:101');
    await yes.click();
    await commonErrorShown(page);
    // The button must be ready for another press, or a second try would be impossible.
    await expect(yes).toBeEnabled();
  }
  await page.getByRole('button', { name: "NO, DON'T DELETE" }).click();
  await expect(settings).toBeVisible();
  expect((await clientPushes('user:101', 'remove')).length).toBe(2);
});

test('group commands of the owner, refused or unanswered, keep the group as it is', async ({
  page,
}) => {
  await openSignedIn(page);
  await page.getByTestId(`group-row-${GROUP}`).click();
  await page.getByRole('button', { name: 'Edit group' }).click();
  const name = page.getByLabel('Group Name');
  await expect(name).toHaveValue('Cedar Canyon Neighbors');
  await name.fill('Canyon Crew');
  await refusedEachWay(page, {
    event: 'update_name',
    topic: GROUP_TOPIC,
    send: () => page.getByRole('button', { name: 'SAVE' }).click(),
    // Unchanged here means the form: the typed name stays in the field, though the group keeps its
    // old one.
    unchanged: () => expect(name).toHaveValue('Canyon Crew'),
  });
  // Puts the old name back, so that the owner rounds below change the owner alone.
  await name.fill('Cedar Canyon Neighbors');
  for (const mode of FAULTS) {
    await fault('delete', mode, GROUP_TOPIC);
    await page.getByRole('button', { name: 'DELETE' }).click();
    await page.getByRole('button', { name: "YES, I'M SURE" }).click();
    await commonErrorShown(page);
    await expect(name).toBeVisible();
  }
  // The new owner is chosen again in each round, from the edit page that the failure left open.
  for (const mode of FAULTS) {
    await fault('update_owner', mode, GROUP_TOPIC);
    await page.getByRole('button', { name: 'Choose the group owner' }).click();
    await page.getByRole('button', { name: 'Maria Alvarez' }).click();
    await page.getByRole('button', { name: 'SAVE' }).click();
    await page.getByRole('button', { name: "YES, I'M SURE" }).click();
    await commonErrorShown(page);
    await expect(name).toBeVisible();
  }
  // Loads the group anew, so the check rests on the server and not on what the page remembered.
  // The Edit group button shows that the group exists and is still this user's to edit.
  await page.reload();
  await page.getByTestId(`group-row-${GROUP}`).click();
  await expect(page.getByRole('button', { name: 'Edit group' })).toBeVisible();
});

test('a new group whose creation is refused or unanswered stays on its name', async ({ page }) => {
  await openSignedIn(page);
  await page.getByTestId('tab-CommunityStack').click();
  await page.getByText('Go to my groups').click();
  await page.getByRole('button', { name: 'CREATE NEW GROUP' }).click();
  await page.getByLabel('Group Name').fill('Family');
  for (const mode of FAULTS) {
    await fault('create_emergency_group', mode, 'user:101');
    await page.getByRole('button', { name: 'NEXT' }).click();
    await commonErrorShown(page);
    await expect(page.getByText('Add Group Name')).toBeVisible();
    // The member page is the next step; reaching it would mean the app took the group as made.
    await expect(page.getByText('Add a new member to your contact group')).toHaveCount(0);
  }
});

test('a check-in request, refused or unanswered, is not shown as sent', async ({ page }) => {
  await openSignedIn(page);
  await page.getByTestId(`group-row-${GROUP}`).click();
  await page.getByRole('button', { name: 'Contact Group Check In' }).click();
  await page.getByRole('radio', { name: 'Is everyone safe?' }).click();
  await page.getByRole('button', { name: 'NEXT' }).click();
  await page.getByRole('radio', { name: "I'm ok" }).click();
  for (const mode of FAULTS) {
    await fault('create_checkin_request', mode, GROUP_TOPIC);
    await page.getByRole('button', { name: 'SEND TO GROUP' }).click();
    await commonErrorShown(page);
    await expect(page.getByText('Check in sent to group')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'SEND TO GROUP' })).toBeEnabled();
  }
  // The user's own answer goes after the request, so a request that failed must send none.
  expect(await clientPushes(GROUP_TOPIC, 'create_checkin_response')).toEqual([]);
});

test('ending a check-in, refused or unanswered, keeps it active', async ({ page }) => {
  await openSignedIn(page);
  await page.getByTestId(`group-row-${GROUP}`).click();
  await control('/send', {
    topic: GROUP_TOPIC,
    event: 'checkin_requests',
    payload: { checkin_requests: [{ id: 9001, type: 'safety', active: true }] },
  });
  const active = page.getByLabel(/^SAFETY STATUS ACTIVE$/);
  await active.click();
  const question = page.getByText(
    'Would you like to discontinue your safety status group check in?',
  );
  await refusedEachWay(page, {
    event: 'update_checkin_request',
    topic: GROUP_TOPIC,
    // Two presses: the first answers the question, the second confirms. After a failure the
    // question has to be back for the next try.
    send: async () => {
      await page.getByRole('button', { name: 'YES', exact: true }).click();
      await page.getByRole('button', { name: "YES, I'M SURE" }).click();
    },
    unchanged: () => expect(question).toBeVisible(),
  });
  await expect(active).toBeAttached();
});

test('a new notification radius or address, refused or unanswered, keeps the edit page', async ({
  page,
}) => {
  await openSignedIn(page, { selected_property_id: 201 });
  await page.getByRole('button', { name: /^Ramona Ranch House / }).click();
  await page.getByTestId('edit-property-201').click();
  const track = (await page.getByTestId('notification-radius-slider').boundingBox())!;
  // Moves the radius to the far end, which gives Save something to send. The value stays set, so
  // both tries start from the same page.
  await page.mouse.click(track.x + track.width - 1, track.y + track.height / 2);
  await refusedEachWay(page, {
    event: 'update_notification_radius',
    topic: 'property:201',
    send: () => page.getByTestId('edit-property-save').click(),
    unchanged: () => expect(page.getByTestId('screen-edit-property')).toBeVisible(),
  });

  await page.getByLabel('Address', { exact: true }).fill('100 Main St, Ramona');
  await page.getByText('100 Main St, Ramona, CA 92065, USA').click();
  await refusedEachWay(page, {
    event: 'update_address',
    topic: 'property:201',
    send: () => page.getByTestId('edit-property-save').click(),
    unchanged: () => expect(page.getByTestId('screen-edit-property')).toBeVisible(),
  });
});

test('automatic activation, turned on or its countdown cancelled, refused or unanswered, stays as it was', async ({
  page,
}) => {
  await openSignedIn(page, { selected_property_id: 201 });
  await page.getByTestId('tab-IOTStack').click();
  await page.getByLabel('System options').click();
  const autoSwitch = page.getByRole('switch', { name: 'Auto Activation' });
  await autoSwitch.click();
  await page.getByTestId('confirmation-terms-checkbox').click();
  await page.getByTestId('terms-scroll').hover();
  // The wheel scrolls what is under the pointer, so the hover comes first; accept can be pressed
  // once the end is reached.
  await page.mouse.wheel(0, 5_000);
  await page.getByTestId('terms-accept').click();
  // The terms go on record first, then the switch: each step refused or unanswered in turn.
  for (const event of ['update_auto_activation_terms', 'enable_auto_activation']) {
    for (const mode of FAULTS) {
      await fault(event, mode, 'property:201');
      await page.getByText("YES I'M SURE").click();
      await commonErrorShown(page);
      await expect(page.getByText("YES I'M SURE")).toBeVisible();
    }
  }
  // A refused acceptance never went on to switch it on.
  expect((await clientPushes('property:201', 'enable_auto_activation')).length).toBe(2);
  await page.getByText('CANCEL', { exact: true }).click();
  await expect(autoSwitch).not.toBeChecked();

  // Starts a countdown on the server, which the banner shows; the second half of the test tries to
  // cancel it.
  await control('/auto-activation', { property_id: 201, countdown_minutes: 15 });
  const banner = page.getByTestId('auto-activation-banner');
  await expect(banner).toBeVisible();
  // Goes to the cancel screen by name through the page's test hook, so it does not depend on how
  // the banner is pressed.
  await page.evaluate(() =>
    (
      window as unknown as { __halvenorTest: { navigate: (name: string) => void } }
    ).__halvenorTest.navigate('deactivate-auto-activation'),
  );
  for (const mode of FAULTS) {
    await fault('cancel_current_auto_activation', mode, 'property:201');
    await page.getByText("YES I'M SURE").click();
    await commonErrorShown(page);
    await expect(page.getByText("YES I'M SURE")).toBeVisible();
  }
  await page.getByText('CANCEL', { exact: true }).click();
  // The banner still standing shows that the countdown was not taken as cancelled.
  await expect(banner).toBeVisible();
});

test('an invitation link, refused or unanswered, says joining failed', async ({ page }) => {
  // The group belongs to user 102, so the signed-in user is not in it as its owner and has
  // something to join.
  const group = await control<{ id: number }>('/group', { owner_id: 102, name: 'Street Watch' });
  await openSignedIn(page);
  await expect(page.getByTestId('home-dashboard')).toBeVisible();
  const joinError =
    'There was an issue joining this emergency group, try again or contact customer support.';
  for (const mode of FAULTS) {
    // A new invitation for each round, so that the second does not depend on what the first did to
    // its own.
    const invitation = await control<{ url: string }>('/invitation', {
      group_id: group.id,
      email: 'demo@halvenor.test',
    });
    // Armed before the link is opened, since opening it is what sends the acceptance.
    await fault('accept_emergency_group_invitation', mode, 'user:101');
    // Just the path is taken from the link, so the page opens on the host under test whatever host
    // the link names.
    await page.goto(new URL(invitation.url).pathname);
    await expect(page.getByText(joinError)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Successfully joined the group')).toHaveCount(0);
    await page.getByTestId('generic-error-ok').filter({ visible: true }).click();
  }
});

test('moving a meet-up spot, refused or unanswered, keeps the picker open with the error', async ({
  page,
}) => {
  await openSignedIn(page);
  await page.getByTestId(`group-row-${GROUP}`).click();
  await page.getByRole('button', { name: 'Evacuation Meet Up Spot' }).click();
  await page.getByRole('button', { name: 'Edit primary spot' }).click();
  const picker = page.getByTestId('meeting-spot-picker');
  const map = await restingBox(picker.getByTestId('meeting-spot-map'));
  // The spot is chosen once, and UPDATE is pressed for both faults without choosing it again.
  await page.mouse.click(map.x + map.width / 2, map.y + 160);
  for (const mode of FAULTS) {
    await fault('update_meeting_location', mode, GROUP_TOPIC);
    await picker.getByRole('button', { name: 'UPDATE' }).click();
    // Looked for inside the picker, which also proves that the picker is still open.
    await expect(picker.getByText(COMMON_ERROR)).toBeVisible({ timeout: 15_000 });
    await expect(picker.getByRole('button', { name: 'UPDATE' })).toBeEnabled();
  }
});

test('a new meet-up spot, refused or unanswered, keeps the picker open with the error', async ({
  page,
}) => {
  // A group made for this test has no spots, so saving creates one instead of moving one.
  const group = await control<{ id: number }>('/group', { owner_id: 101, name: 'No Spots Yet' });
  await openSignedIn(page);
  await page.getByTestId(`group-row-${group.id}`).click();
  await page.getByRole('button', { name: 'Evacuation Meet Up Spot' }).click();
  await page.getByRole('button', { name: 'SET LOCATION' }).first().click();
  const picker = page.getByTestId('meeting-spot-picker');
  // The address search first: a failed lookup is said, not shown as no suggestions.
  await picker.getByRole('button', { name: 'SEARCH BY ADDRESS' }).click();
  // Each round types a different text, so that each starts a lookup of its own.
  for (const [mode, text] of [
    ['error', '700 Main St'],
    ['noreply', '700 Main St, Ramona'],
  ] as const) {
    await fault('address_lookup', mode, 'user:101');
    await page.getByLabel('Street Address').fill(text);
    // A new lookup clears the last failure before its own comes.
    if (mode === 'noreply') await expect(picker.getByText(COMMON_ERROR)).toHaveCount(0);
    await expect(picker.getByText(COMMON_ERROR)).toBeVisible({ timeout: 15_000 });
  }
  // Leaves the search without a result; the spot is then picked on the map.
  await page.getByRole('button', { name: 'Close address search' }).click();
  const map = await restingBox(picker.getByTestId('meeting-spot-map'));
  await page.mouse.click(map.x + map.width / 2, map.y + 160);
  const save = picker.getByRole('button', { name: 'SAVE' });
  for (const mode of FAULTS) {
    await fault('create_meeting_location', mode, `emergency_group:${group.id}`);
    await save.click();
    await expect(picker.getByText(COMMON_ERROR)).toBeVisible({ timeout: 15_000 });
    await expect(save).toBeEnabled();
  }
});

test('a new home and its address lookups, refused or unanswered, say so and keep the form', async ({
  page,
}) => {
  await openSignedIn(page, { selected_property_id: 201 });
  await page.getByRole('button', { name: /^Ramona Ranch House / }).click();
  await page.getByRole('button', { name: 'Add New Location' }).click();
  await page.getByLabel('Address Nickname').fill('Town House');
  await page.getByTestId('country-dropdown').click();
  await page.getByText('United States', { exact: true }).click();
  const address = page.getByLabel('Address', { exact: true });
  const failed = page.getByTestId('address-lookup-error');
  for (const [mode, text] of [
    ['error', '100 Main St'],
    ['noreply', '100 Main St, Ramona'],
  ] as const) {
    await fault('address_lookup', mode, 'user:101');
    await address.fill(text);
    // Without this wait the error of the first round could satisfy the check after it.
    if (mode === 'noreply') await expect(failed).toHaveCount(0);
    await expect(failed).toHaveText(COMMON_ERROR, { timeout: 15_000 });
    // A failed lookup must not read like one that found nothing.
    await expect(page.getByText('No address found')).toHaveCount(0);
  }
  // The next answered lookup takes the notice away.
  await address.fill('100 Main St, Ramon');
  await page.getByText('100 Main St, Ramona, CA 92065, USA').click();
  await expect(failed).toHaveCount(0);

  await refusedEachWay(page, {
    event: 'create_property',
    topic: 'user:101',
    send: () => page.getByTestId('add-property-submit').click(),
    unchanged: () => expect(page.getByTestId('add-property-submit')).toBeVisible(),
  });

  await page.getByTestId('drop-pin-link').click();
  await expect(page.getByTestId('screen-property-map-selection')).toBeVisible();
  await page.waitForFunction(() =>
    (window as unknown as { __halvenorMap?: { isReady: () => boolean } }).__halvenorMap?.isReady(),
  );
  const pinMap = (await page.getByTestId('pin-map').boundingBox())!;
  for (const mode of FAULTS) {
    await fault('reverse_address_lookup', mode, 'user:101');
    // The same point is pressed in both rounds; a pin whose lookup failed must show no address.
    await page.mouse.click(pinMap.x + pinMap.width / 2, pinMap.y + 200);
    await commonErrorShown(page);
    await expect(page.getByTestId('pinned-address')).toHaveCount(0);
  }
});

test('a sign-up whose home is refused or unanswered stays on the sign-up page', async ({
  page,
}) => {
  // A fresh user's topic is not known beforehand, so it is taken from the sign-up and used to aim
  // the fault.
  const { topic } = await openAsNewUser(page);
  await page.getByLabel('First Name').fill('Ana');
  await page.getByLabel('Last Name').fill('Ruiz');
  await page.getByLabel('Phone Number').fill('7605550199');
  await page.getByLabel('Address Nickname').fill('Town House');
  await page.getByTestId('country-dropdown').click();
  await page.getByText('United States', { exact: true }).click();
  await page.getByLabel('Address', { exact: true }).fill('742 Main');
  await page.getByText('742 Main St, Ramona, CA 92065, USA').click();
  for (const mode of FAULTS) {
    await fault('create_property', mode, topic);
    await page.getByTestId('sign-up-submit').click();
    await commonErrorShown(page);
    await expect(page.getByTestId('screen-sign-up')).toBeVisible();
  }
  // Only the refused home goes again: the profile was saved the first time.
  expect((await clientPushes(topic, 'update')).length).toBe(1);
  expect((await clientPushes(topic, 'create_property')).length).toBe(2);
});

test('following a fire from the map, refused or unanswered, leaves it unfollowed', async ({
  page,
}) => {
  await openMapTab(page);
  // Sends one fire with a known id, so the map has something certain to press. In coordinates the
  // longitude comes first.
  await control('/send', {
    topic: 'map_layers',
    event: 'fire_incidents',
    payload: {
      fire_incidents: [
        {
          id: 'f-big',
          type: 'wildfire',
          name: 'big creek fire',
          acres: 1000,
          coords: { type: 'Point', coordinates: [-116.8, 33.1] },
          latitude: 33.1,
          longitude: -116.8,
        },
      ],
    },
  });
  // The press needs the fire on the map, and sending it does not mean that it is drawn yet.
  await expect
    .poll(async () => (await drawnFrom(page, 'wildfire-source')).some((f) => f.id === 'f-big'))
    .toBe(true);
  await mapHook(page, 'pressFeature', 'wildfire-source', 'f-big');
  const follow = page.getByRole('switch', { name: 'Follow this fire' });
  // A fire is followed for a home, not for the user, so the fault is aimed at the topic of home
  // 201.
  await refusedEachWay(page, {
    event: 'follow_fire',
    topic: 'property:201',
    send: () => follow.click(),
    unchanged: () => expect(follow).not.toBeChecked(),
  });
});
