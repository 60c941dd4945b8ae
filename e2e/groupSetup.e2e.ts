/*
 * Walks through the setup of a new contact group: name, invitations, meeting spots, then finish or
 * cancel. The app keeps the unfinished group's id in localStorage along the way, and the tests
 * read it there to find the group's channel, because the server picks the id. Creating goes over
 * the user's channel; invitations, spots and deletion go over the group's own. The tests compare
 * what appears on screen with the pushes the dev server recorded.
 */
import { expect, test, type Page } from '@playwright/test';

import { CONTROL_URL } from './ports';
import { control } from './support/devserver';
import { clientPushes, openSignedIn } from './support/session';
import { restingBox } from './support/map';

// The demo user owns the selected home, so the group list offers CREATE NEW GROUP.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * The value under this key is JSON with the group's id and a finished flag.
 */
const STORED_GROUP = 'global-storage\\new_emergency_group_id';

/**
 * The key goes in as an argument because the function runs in the browser, where this module's
 * constants do not exist.
 */
const storedGroup = (page: Page) =>
  page.evaluate((key) => window.localStorage.getItem(key), STORED_GROUP);

test.beforeEach(async () => {
  await control('/reset', {});
  await fetch(`${CONTROL_URL}/pushes`, { method: 'DELETE' });
});

/**
 * Ends on the name step, before any group exists on the server.
 */
async function openWizard(page: Page) {
  await openSignedIn(page);
  await page.getByTestId('tab-CommunityStack').click();
  await page.getByText('Go to my groups').click();
  await page.getByRole('button', { name: 'CREATE NEW GROUP' }).click();
  await expect(page.getByText('Add Group Name')).toBeVisible();
}

// Names the group and waits for the member step; gives the new group's id.
async function createGroup(page: Page, name = 'Family') {
  await page.getByLabel('Group Name').fill(name);
  await page.getByRole('button', { name: 'NEXT' }).click();
  await expect(page.getByText('Add a new member to your contact group')).toBeVisible();
  // Read only once the member step shows. A missing entry would parse to null and fail on the next
  // line, so callers get a real id or a failed test.
  const stored = JSON.parse((await storedGroup(page))!) as { id: number; finished: boolean };
  return stored.id;
}

test('a new group: its name, two invitations, a primary spot dropped on the map, then done', async ({
  page,
}) => {
  await openWizard(page);
  await page.getByRole('button', { name: 'NEXT' }).click();
  await expect(page.getByText('Group name is required')).toBeVisible();
  // An empty name is stopped in the app: the message shows and nothing reaches the server.
  expect(await clientPushes('user:101', 'create_emergency_group')).toEqual([]);

  const id = await createGroup(page);
  // The group has no id yet, and so no topic, which is why the create goes over the user's
  // channel.
  const [created] = await clientPushes('user:101', 'create_emergency_group');
  expect(created.payload).toEqual({ name: 'Family' });
  const world = await control<{ groups: { emergency_group: { id: number; name: string } }[] }>(
    '/world',
  );
  expect(world.groups.map((group) => group.emergency_group)).toContainEqual({ id, name: 'Family' });
  // The entry stays unfinished from here until FINISH SET UP removes it.
  expect(JSON.parse((await storedGroup(page))!)).toEqual({ id, finished: false });

  await page.getByLabel('Member 1 name').fill('Ann Ortega');
  // An address without a domain is refused, and the form stays open for the correction below.
  await page.getByLabel('Member 1 email').fill('ann@');
  await page.getByRole('button', { name: 'SEND INVITE' }).click();
  await expect(page.getByText('Enter a valid email')).toBeVisible();

  await page.getByLabel('Member 1 email').fill('ann@example.com');
  await page.getByRole('button', { name: '+ ADD ADDITIONAL MEMBER' }).click();
  await page.getByLabel('Member 2 name').fill('Bo Lindqvist');
  await page.getByLabel('Member 2 email').fill(' bo@example.com ');
  await page.getByRole('button', { name: 'SEND INVITE' }).click();
  await expect(page.getByText('Invite(s) sent')).toBeVisible();
  const invited = await clientPushes(`emergency_group:${id}`, 'create_invitations');
  // Both invitations travel in a single push.
  expect(invited).toHaveLength(1);
  expect(invited[0].joined).toBe(true);
  expect(invited[0].payload).toEqual({
    invitations: [
      { name: 'Ann Ortega', email: 'ann@example.com' },
      { name: 'Bo Lindqvist', email: 'bo@example.com' },
    ],
  });

  await expect(page.getByText('Add Meeting Spot')).toBeVisible();
  await expect(page.getByRole('button', { name: 'SKIP' })).toBeVisible();
  // The first SET LOCATION button belongs to the primary spot; the other tests use last() for the
  // secondary one. The is_primary flag in the payload confirms which was meant.
  await page.getByRole('button', { name: 'SET LOCATION' }).first().click();
  const picker = page.getByTestId('meeting-spot-picker');
  await expect(picker.getByText('Drop a pin on the map')).toBeVisible();
  const save = picker.getByRole('button', { name: 'SAVE' });
  await expect(save).toBeDisabled();

  // The box is measured once and then turned into screen coordinates, so the map must have stopped
  // moving, or the click would miss it.
  const map = await restingBox(picker.getByTestId('meeting-spot-map'));
  // Halfway across and 160 pixels below the top edge: a map at x 0 with a width of 390 is clicked
  // at x 195.
  await page.mouse.click(map.x + map.width / 2, map.y + 160);
  await expect(save).toBeEnabled();
  await save.click();
  await expect(picker).toHaveCount(0);
  const [spot] = await clientPushes(`emergency_group:${id}`, 'create_meeting_location');
  const coords = spot.payload.coords as { coordinates: number[] };
  // Leaves the exact point open, because it depends on the camera; the range checks below cover
  // it.
  expect(spot.payload).toMatchObject({
    is_primary: true,
    coords: { type: 'Point', crs: { type: 'name', properties: { name: 'EPSG:4326' } } },
  });
  // Near the home the camera centred on: east-west first, then north-south.
  expect(coords.coordinates[0]).toBeLessThan(-100);
  expect(coords.coordinates[1]).toBeGreaterThan(25);

  await expect(page.getByTestId('primary-spot-address')).toBeVisible();
  await page.getByRole('button', { name: 'FINISH SET UP' }).click();
  await expect(page.getByText('Emergency Contact Group setup complete')).toBeVisible();
  // Finishing removes the entry, so the group no longer counts as unfinished.
  expect(await storedGroup(page)).toBeNull();
  await expect(page.getByText('Add Meeting Spot')).toHaveCount(0);
});

test('the address search waits for the fifth character', async ({ page }) => {
  await openWizard(page);
  const id = await createGroup(page, 'Canyon Friends');
  // Skipping the member step leads straight to the meeting spots, with no invitation sent.
  await page.getByRole('button', { name: 'SKIP' }).click();
  await page.getByRole('button', { name: 'SET LOCATION' }).last().click();
  await page.getByRole('button', { name: 'SEARCH BY ADDRESS' }).click();
  const field = page.getByLabel('Street Address');
  await field.pressSequentially('Ramo');
  // Nothing on screen tells that a search was held back, so a fixed wait gives a wrong one time to
  // go out. 'Ramo' has four characters and must cause none.
  await page.waitForTimeout(800);
  expect(await clientPushes('user:101', 'address_lookup')).toEqual([]);
  await field.pressSequentially('n');
  // The 'n' makes it five characters, and exactly one lookup goes out, with the whole text
  // 'Ramon'.
  await expect.poll(async () => (await clientPushes('user:101', 'address_lookup')).length).toBe(1);
  const [lookup] = await clientPushes('user:101', 'address_lookup');
  expect(lookup.payload).toEqual({ address: 'Ramon', country_code: 'us' });

  const suggestions = page.getByLabel('Address suggestions');
  await suggestions.getByRole('button').first().click();
  await page.getByRole('button', { name: 'SET ADDRESS' }).click();
  await page.getByRole('button', { name: 'SAVE' }).last().click();
  const [spot] = await clientPushes(`emergency_group:${id}`, 'create_meeting_location');
  expect(spot.payload).toMatchObject({ is_primary: false });
  // A spot chosen by address is sent with the suggestion's place_id.
  expect(spot.payload.place_id).toBeTruthy();
  await expect(page.getByTestId('secondary-spot-address')).toBeVisible();
});

test('a spot saved at a typed street shows that street, not a nearby address', async ({ page }) => {
  await openWizard(page);
  await createGroup(page, 'Main Street Friends');
  await page.getByRole('button', { name: 'SKIP' }).click();
  await page.getByRole('button', { name: 'SET LOCATION' }).last().click();
  await page.getByRole('button', { name: 'SEARCH BY ADDRESS' }).click();
  await page.getByLabel('Street Address').fill('700 Main St, Ramona');
  // The street stands at Ramona's own point, a mile from another group's spot on Aqua Ln.
  await page
    .getByLabel('Address suggestions')
    .getByText('700 Main St, Ramona, CA 92065, USA')
    .click();
  await page.getByRole('button', { name: 'SET ADDRESS' }).click();
  await page.getByRole('button', { name: 'SAVE' }).last().click();
  // A string given to toHaveText must match the whole text, so a neighbouring address or a
  // shortened one fails.
  await expect(page.getByTestId('secondary-spot-address')).toHaveText(
    '700 Main St, Ramona, CA 92065, USA',
  );
});

test('the close cross with a created group asks, and confirming deletes it', async ({ page }) => {
  await openWizard(page);
  const id = await createGroup(page);
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(page.getByText('Are you sure you want cancel?')).toBeVisible();
  await page.getByRole('button', { name: "YES, I'M SURE" }).click();
  await expect(page.getByText('Add a new member to your contact group')).toHaveCount(0);
  // Cancelling sends a single delete with an empty payload, as the topic already names the group.
  // The local entry must go too, which the next check waits for.
  await expect
    .poll(async () => (await clientPushes(`emergency_group:${id}`, 'delete')).map((p) => p.payload))
    .toEqual([{}]);
  await expect.poll(() => storedGroup(page)).toBeNull();
});
