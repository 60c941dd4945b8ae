/*
 * Tests the home dashboard card by card, from the first spinner to the cleaning up of a half-made
 * group. Most tests open it signed in with the seeded homes, then either send a home event from
 * the dev server and watch the screen, or tap something and compare the pushes the app made. The
 * expected ids and texts come from the seed, so the world is reset and the push record emptied
 * before each test. Some tests also read the app's own state through localStorage, the test object
 * on `window` or the map hook.
 */
import { expect, test, type Page } from '@playwright/test';

import { CONTROL_URL } from './ports';
import { control } from './support/devserver';
import { mapAtRest, mapHook } from './support/map';
import { clientPushes, openSignedIn } from './support/session';

// Home 201 "Ramona Ranch House" (nearby fire, follows fire 701, controllers 301 idle and 302
// offline, unread notifications 601–604 and 607); home 202 "Julian Cabin" (controller 303 idle).
const RANCH = 201;
const CABIN = 202;

// A home event carries its record under the event's own name, as the server sends it.
const sendHome = (event: string, record: Record<string, unknown>) =>
  control('/send', { topic: `property:${RANCH}`, event, payload: { [event]: record } });

/**
 * Keeps the name and payload of each push, so that a test can compare the full list and notice a
 * command sent twice.
 */
const sentPayloads = async (topic: string, event?: string) =>
  (await clientPushes(topic, event)).map(({ event: name, payload }) => [name, payload]);

const dashboard = (page: Page) => page.getByTestId('home-dashboard');

/**
 * The pairs in `stored` go to openSignedIn as values for the app's store; selected_property_id
 * 202, for one, opens the cabin in place of the ranch.
 */
async function openDashboard(page: Page, stored: Record<string, string | number> = {}) {
  await openSignedIn(page, stored);
  await expect(dashboard(page)).toBeVisible();
}

/**
 * Hands back a plain boolean, since evaluate can return only values that can be serialised, and
 * the object holds functions.
 */
const testHooks = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __halvenorTest?: unknown }).__halvenorTest !== undefined,
  );

test.beforeEach(async () => {
  await control('/reset', {});
  await fetch(`${CONTROL_URL}/pushes`, { method: 'DELETE' });
});

test('the spinner shows until every channel has joined, then the column', async ({ page }) => {
  // Notes the order in which the spinner and the column first appear, however short the wait.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __homeOrder: string[] }).__homeOrder = seen;
    // Watches `document` itself because an init script runs before the page has a body to observe.
    new MutationObserver(() => {
      for (const id of ['home-waiting', 'home-dashboard']) {
        // An id is noted at its first appearance only, so later redraws do not change the order.
        if (!seen.includes(id) && document.querySelector(`[data-testid="${id}"]`)) seen.push(id);
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await openDashboard(page);
  await expect(page.getByTestId('home-waiting')).toBeHidden();
  const order = await page.evaluate(
    () => (window as unknown as { __homeOrder: string[] }).__homeOrder,
  );
  expect(order).toEqual(['home-waiting', 'home-dashboard']);
  const joined = await control<{ topic: string }[]>('/joins');
  // Checks only that these topics are among the joins; their order and any further topics are left
  // open.
  expect(joined.map((j) => j.topic)).toEqual(
    expect.arrayContaining([`property:${RANCH}`, `property:${CABIN}`, 'emergency_group:401']),
  );
});

test('area status follows the home: a nearby fire in red, then no fire and no smoke', async ({
  page,
}) => {
  await openDashboard(page);
  const headline = page.getByTestId('area-headline');
  await expect(headline).toHaveText('Fire nearby');
  await expect(headline).toHaveCSS('color', 'rgb(255, 76, 76)');

  // sendHome wraps the record under its event name, so this goes out as { property: { id: 201,
  // fire_proximity: 'none' } }. The calm headline is expected once both the fire and the smoke are
  // cleared.
  await sendHome('property', { id: RANCH, fire_proximity: 'none' });
  await sendHome('conditions', { smoke: false });
  await expect(headline).toHaveText('No fires in the area');
  await expect(headline).toHaveCSS('color', 'rgb(120, 175, 246)');
});

test('weather rounds 72.5 to 73°', async ({ page }) => {
  await openDashboard(page);
  // Exactly on the half: cutting off the fraction would give 72, rounding up gives 73.
  await sendHome('conditions', { temperature: 72.5 });
  await expect(page.getByTestId('weather-temperature')).toContainText('73°');
});

test('storing the welcome flag brings up the welcome, and its X retires both flags', async ({
  page,
}) => {
  await openDashboard(page);
  expect(await testHooks(page)).toBe(true);
  await page.evaluate(() => {
    const hooks = (window as unknown as { __halvenorTest: { storage: Storage } }).__halvenorTest;
    // The flags are set while the dashboard is open, so the welcome has to appear from the store
    // change alone, without a reload.
    hooks.storage.setItem('needs_get_started_modal', true);
    hooks.storage.setItem('show_get_started_modal', true);
  });
  await expect(page.getByText('Welcome!')).toBeVisible();
  await page.getByTestId('welcome-close').click();
  await expect(page.getByText('Welcome!')).toBeHidden();
  const stored = await page.evaluate(() => {
    const hooks = (window as unknown as { __halvenorTest: { storage: Storage } }).__halvenorTest;
    return [
      hooks.storage.getBoolean('show_get_started_modal'),
      hooks.storage.getBoolean('needs_get_started_modal'),
    ];
  });
  // Closing writes false to both flags; a removed key would read as undefined and fail here.
  expect(stored).toEqual([false, false]);
});

/**
 * Within this module the name hides the browser's own Storage type, so the casts in the test above
 * mean this one.
 */
type Storage = {
  setItem: (key: string, value: boolean) => void;
  getBoolean: (key: string) => boolean | undefined;
};

test('Unfollow sends block_fire and the row goes with the next fires event', async ({ page }) => {
  await openDashboard(page);
  const row = page.getByTestId('followed-fire-701');
  await expect(row).toContainText('Oak Hollow Fire');
  await row.getByText('Unfollow').click();
  await expect(row).toBeHidden();
  expect(await sentPayloads(`property:${RANCH}`, 'block_fire')).toEqual([
    ['block_fire', { id: 701 }],
  ]);
  // Fire 701 was the only one followed, so the card falls back to its empty text.
  await expect(page.getByText('You are not currently following any wildfires')).toBeVisible();
});

test('a followed fire asks for its incident, then opens the map with it', async ({ page }) => {
  await openDashboard(page);
  await page.getByTestId('followed-fire-701').getByText('Oak Hollow Fire').click();
  await expect(page.getByTestId('screen-fire-map')).toBeVisible();
  // The map flies to the fire and keeps it as the selected event.
  await mapAtRest(page);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('global-storage\\selected_event_id')))
    .toBe('701');
  await expect.poll(async () => (await mapHook<{ zoom: number }>(page, 'camera')).zoom).toBe(10.5);
  const { center } = await mapHook<{ center: number[] }>(page, 'camera');
  // Longitude comes first, then latitude. Three digits mean a tolerance of 0.0005 degrees.
  expect(center[0]).toBeCloseTo(-116.805, 3);
  expect(center[1]).toBeCloseTo(33.095, 3);
  // The incident is requested on the map's topic, not the home's, and just once.
  expect(await sentPayloads('map_layers', 'get_incident')).toEqual([
    ['get_incident', { type: 'fire_notification', id: 701 }],
  ]);
});

test("the system card's Activate runs the whole activation", async ({ page }) => {
  // The cabin is used because its one controller, 303, is idle, so the card starts at Ready and
  // the activation names exactly that controller.
  await openDashboard(page, { selected_property_id: CABIN });
  await expect(page.getByTestId('system-card-status')).toHaveText('Ready');
  await page.getByTestId('system-card-command').click();
  await expect(page.getByTestId('command-heading')).toHaveText(
    'Are you sure you want to activate your system at the following address?',
  );
  await page.getByTestId('command-confirm').click();
  await expect(page.getByTestId('updating-title')).toHaveText('System Activating');
  expect(await sentPayloads(`property:${CABIN}`, 'activate')).toEqual([
    ['activate', { foam: false, type: 'full', controllers: [303] }],
  ]);
  await page.getByTestId('updating-ok').click();
  // Either text passes, since the activation may already have moved on when the card is read.
  await expect(page.getByTestId('system-card-status')).toHaveText(/Activation In Progress|Active/);
});

test('a countdown of 10 minutes started 9:55 ago shows 00:05 and goes at zero', async ({
  page,
}) => {
  await openDashboard(page);
  // 595,000 ms is 9 minutes 55 seconds, so of the 10 minutes 5 seconds are left and the banner
  // starts at 00:05.
  await sendHome('auto_activation', {
    id: 950,
    active: true,
    activated_at: null,
    inserted_at: new Date(Date.now() - 595_000).toISOString(),
    countdown_minutes: 10,
    initial_fire_distance: 5.8,
  });
  await expect(page.getByTestId('sticky-banner-time')).toHaveText('00:05');
  await expect(page.getByTestId('sticky-banner')).toContainText(
    'There is a new fire reported within 5.8 miles of 18420 Cedar Canyon Rd.',
  );
  // About five seconds remain, so the limit of eight leaves some room for the banner to go at
  // zero.
  await expect(page.getByTestId('sticky-banner')).toBeHidden({ timeout: 8_000 });
});

test("recent updates show the selected home's three newest unread notifications", async ({
  page,
}) => {
  await openDashboard(page);
  const rows = page.locator('[data-testid^="notification-row-"]');
  await expect(rows).toHaveCount(3);
  // evaluateAll does not wait for elements, so the count above must hold before the ids are read.
  const ids = await rows.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
  expect(ids).toEqual(['notification-row-604', 'notification-row-603', 'notification-row-602']);
});

test('the checklists card opens a category in the guides', async ({ page }) => {
  await openDashboard(page);
  await expect(page.getByText('Wildfire Preparation & Evacuation Checklists')).toBeVisible();
  // The card's title also contains the word, so the match has to be exact to hit the category.
  await page.getByText('Evacuation', { exact: true }).click();
  await expect(page.getByTestId('screen-GuidesAndChecklistScreen')).toContainText('with id');
});

test('an invitation link is accepted once and leads to the groups', async ({ page }) => {
  // The group belongs to user 102, so the demo user can join it only through the invitation.
  const group = await control<{ id: number }>('/group', {
    owner_id: 102,
    name: 'Ortega Street Watch',
  });
  const invitation = await control<{ token: string; url: string }>('/invitation', {
    group_id: group.id,
    email: 'demo@halvenor.test',
  });
  await openDashboard(page);
  // Takes just the path, so the link opens on the address under test whatever host the invitation
  // carries.
  await page.goto(new URL(invitation.url).pathname);
  await expect(page.getByText('Successfully joined the group')).toBeVisible();
  await expect(page.getByTestId('emergency-groups')).toBeVisible();
  // The token travels as invitation_id, and the list holds one entry, so the link was accepted
  // once.
  expect(await sentPayloads('user:101', 'accept_emergency_group_invitation')).toEqual([
    ['accept_emergency_group_invitation', { invitation_id: invitation.token }],
  ]);
});

test('a stored unfinished group is deleted on its channel when the dashboard gains focus', async ({
  page,
}) => {
  await control('/group', { id: 9, owner_id: 101, name: 'Unfinished' });
  // The store holds the entry as JSON text, hence the stringify. Group 9 was created on the server
  // first, so the delete has a real group to act on.
  await openDashboard(page, { new_emergency_group_id: JSON.stringify({ id: 9, finished: false }) });
  await expect.poll(() => sentPayloads('emergency_group:9', 'delete')).toEqual([['delete', {}]]);
  // The groups card stands after the clean-up, without the deleted group.
  const card = page.getByTestId('groups-card');
  // The card and its seeded group are awaited first; before that, the missing 'Unfinished' would
  // prove nothing.
  await expect(card).toBeVisible();
  await expect(card).toContainText('Cedar Canyon Neighbors');
  await expect(card).not.toContainText('Unfinished');
});
