import { expect, test, type Page } from '@playwright/test';

import { CONTROL_URL } from './ports';
import { control, DEMO } from './support/devserver';
import { openMapTab } from './support/map';
import { clientPushes, openSignedIn } from './support/session';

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

const drawerOpens = async (page: Page) => {
  await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).first().click();
  await expect(page.getByTestId('drawer-panel')).toBeVisible();
  await page.getByRole('button', { name: 'Close menu' }).click();
};

// The common error, dismissed again.
async function commonErrorShown(page: Page) {
  await expect(page.getByText(COMMON_ERROR)).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('generic-error-ok').filter({ visible: true }).click();
  await expect(page.getByText(COMMON_ERROR)).toHaveCount(0);
}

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
      await expect(unavailable).toContainText('maintenance');
      await drawerOpens(page);
      // The selected home is stored: a reload comes back to the same usable screen.
      await page.reload();
      await expect(unavailable).toBeVisible();
      await page.getByRole('button', { name: 'Choose another home' }).click();
      await page.getByText('Ramona Ranch House').filter({ visible: true }).first().click();
      await expect(page.getByTestId('home-dashboard')).toContainText('Ramona Ranch House');
      await expect(unavailable).toHaveCount(0);
    },
  },
  {
    name: 'a group',
    topic: GROUP_TOPIC,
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
      await expect(page.getByTestId('screen-fire-map')).toBeAttached();
      await page.getByTestId('tab-HomeStack').click();
      await expect(page.getByTestId('home-dashboard')).toBeVisible();
      await drawerOpens(page);
    },
  },
];

for (const { name, topic, stored, usable } of refusedJoins) {
  test(`a refused join of ${name} leaves the app usable`, async ({ page }) => {
    await control('/refuse-join', { topic, reason: 'maintenance', times: ALWAYS });
    await openSignedIn(page, stored);
    await usable(page);
  });
}

const FAULTS = ['error', 'noreply'] as const;
const fault = (event: string, mode: (typeof FAULTS)[number], topic?: string) =>
  control('/fault', { event, mode, topic });

test('deleting a notification or clearing them all, refused or unanswered, keeps every row', async ({
  page,
}) => {
  await openSignedIn(page);
  await page.getByRole('button', { name: 'Notifications' }).click();
  const rows = page.getByTestId(/^notification-row-/).filter({ visible: true });
  await expect(rows.first()).toBeVisible();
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
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(rows).toHaveCount(count);
  }
  expect((await clientPushes('notifications:101', 'mark_read')).length).toBe(4);
});

test("one's own check-in answer, refused or unanswered, stays what the server holds", async ({
  page,
}) => {
  await openSignedIn(page);
  await page.getByTestId(`group-row-${GROUP}`).click();
  await page.getByRole('button', { name: 'Contact Group Members' }).click();
  await control('/send', {
    topic: GROUP_TOPIC,
    event: 'checkin_requests',
    payload: { checkin_requests: [{ id: 9001, type: 'safety', active: true }] },
  });
  const own = page.getByTestId('accordion-row').filter({ hasText: 'Dana' });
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
    await expect(page.getByText('1 of 4 items completed')).toBeVisible();
  }
});

test('home commands, refused or unanswered, leave the home as the server holds it', async ({
  page,
}) => {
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
    await page.getByRole('button', { name: 'CANCEL' }).click();
    await expect(page.getByTestId('property-row-201')).toBeVisible();
  }
  expect((await clientPushes('property:201', 'remove_property')).length).toBe(2);
});

test('accepting the map terms, refused or unanswered, keeps the terms in front', async ({
  page,
}) => {
  await openMapTab(page, { account: NEIGHBOR });
  const terms = page.getByText('Important!');
  await expect(terms).toBeVisible();
  await page.getByText('I understand and agree to the terms and conditions.').click();
  const confirm = page.getByRole('button', { name: 'SEE WILDFIRE MAP' });
  for (const mode of FAULTS) {
    await fault('update_terms', mode, 'user:102');
    await confirm.click();
    await commonErrorShown(page);
    await expect(terms).toBeVisible();
  }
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
    await page.getByTestId('edit-property-201').click();
    await page.getByLabel('Address Nickname').fill('Ranch Renamed');
    await page.getByTestId('edit-property-save').click();
    await commonErrorShown(page);
    await expect(page.getByTestId('screen-edit-property')).toBeVisible();
    await page
      .getByRole('button', { name: 'Close', exact: true })
      .filter({ visible: true })
      .click();
    await expect(page.getByTestId('property-row-201')).toContainText('Ramona Ranch House');
  }
});

test('turning automatic activation off, refused or unanswered, leaves it on', async ({ page }) => {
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
    await page.getByText('CANCEL', { exact: true }).click();
    await expect(autoSwitch).toBeChecked();
  }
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
    await expect(page.getByText(COMMON_ERROR)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByLabel('Member 1 email')).toHaveValue('ann@example.com');
  }
  expect((await clientPushes(GROUP_TOPIC, 'create_invitations')).length).toBe(2);
});
