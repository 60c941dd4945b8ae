/*
 * Checks what the app does with a stored session: which channels it joins and how often, which
 * home it remembers, how it copes with a refused join, and how push messages reach it. The
 * evidence comes from the dev server's join and push logs, the page's localStorage and the
 * `__halvenorPush` probe on window. Joins are counted exactly, so the reset before each test is
 * essential.
 */
import { expect, test, type Page } from '@playwright/test';

import { CONTROL_URL } from './ports';
import { control, signIn } from './support/devserver';

// The seeded demo user: two homes, one group, and the checklists of each home.
const USER_ID = 101;
const HOMES = [201, 202];
const GROUP_ID = 401;
const CHECKLISTS: Record<number, number[]> = { 201: [501, 502, 503, 504], 202: [501, 503] };
const LAYERS = [
  'fire_incidents',
  'evacuations',
  'evacuation_centers',
  'wfas_fire_danger',
  'wildfire_conditions',
  'aqi',
  'hotspots',
  'cameras',
];
/**
 * The doubled backslash is one character in the key, as in global-storage\auth_token.
 */
const STORE_PREFIX = 'global-storage\\';

type JoinLog = { userId: number; topic: string; params: Record<string, unknown> };
type PushLog = { topic: string; event: string; payload: Record<string, unknown> };
type PushProbe = { notificationData?: Record<string, unknown>; notificationStatus: boolean };

const joins = () => control<JoinLog[]>('/joins');
const joinCount = async (topic: string) => (await joins()).filter((j) => j.topic === topic).length;
/**
 * Home 202 gives checklist:501:202 and checklist:503:202. Checklists 501 and 503 occur in both
 * homes, so the home id is needed to tell the topics apart.
 */
const checklistTopics = (home: number) => CHECKLISTS[home].map((id) => `checklist:${id}:${home}`);

// A stored session, as after an earlier sign-in: the token and user id are there at launch.
async function openSignedIn(page: Page) {
  const { body } = await signIn();
  const { token, id } = body.data ?? {};
  expect(token && id).toBeTruthy();
  // The script runs before the page's own code on every load, reloads included. It writes only the
  // token and user id, so a selected home saved in the page survives a reload.
  await page.addInitScript(
    ({ prefix, storedToken, storedId }) => {
      window.localStorage.setItem(`${prefix}auth_token`, storedToken);
      window.localStorage.setItem(`${prefix}auth_user_id`, storedId);
    },
    { prefix: STORE_PREFIX, storedToken: String(token), storedId: String(id) },
  );
  await page.goto('/');
}

const storedSelection = (page: Page) =>
  page.evaluate((key) => window.localStorage.getItem(key), `${STORE_PREFIX}selected_property_id`);

/**
 * Gives undefined until the app has put its probe on window, which is why the polls read it with
 * `?.`.
 */
const pushProbe = (page: Page) =>
  page.evaluate(() => (window as unknown as { __halvenorPush?: PushProbe }).__halvenorPush);

test.beforeEach(async () => {
  await control('/reset', {});
  await fetch(`${CONTROL_URL}/pushes`, { method: 'DELETE' });
});

test('after sign-in the app joins every store channel once', async ({ page }) => {
  await openSignedIn(page);
  const expected = [
    ...HOMES.map((home) => `property:${home}`),
    'map_layers',
    `notifications:${USER_ID}`,
    `emergency_group:${GROUP_ID}`,
    ...checklistTopics(201),
  ];
  // arrayContaining lets the app join other topics as well, such as the user's own channel; the
  // exact counts are checked further down.
  await expect
    .poll(async () => (await joins()).map((j) => j.topic))
    .toEqual(expect.arrayContaining(expected));
  await expect(page.getByTestId('tab-HomeStack')).toBeVisible();
  // Long enough for a stray rejoin (a changed channel set, a re-created channel) to show.
  await page.waitForTimeout(1500);

  const log = await joins();
  for (const topic of expected) {
    expect(
      log.filter((j) => j.topic === topic),
      topic,
    ).toHaveLength(1);
  }
  expect(log.find((j) => j.topic === 'map_layers')?.params).toEqual({ layers: LAYERS });
  // Only the selected home's checklists are joined, and that home is 201 here.
  expect(log.some((j) => j.topic.startsWith('checklist:') && j.topic.endsWith(':202'))).toBe(false);
});

test('the selected home survives a reload', async ({ page }) => {
  await openSignedIn(page);
  // The app's own first choice must be stored before it is overwritten, or a late save could
  // replace the 202 set below.
  await expect.poll(() => storedSelection(page)).toBe('201');

  // As if the user had picked the second home before closing the app.
  await page.evaluate(
    (key) => window.localStorage.setItem(key, '202'),
    `${STORE_PREFIX}selected_property_id`,
  );
  await page.reload();
  for (const topic of checklistTopics(202)) {
    await expect.poll(() => joinCount(topic), topic).toBe(1);
  }
  await page.reload();
  for (const topic of checklistTopics(202)) {
    // Join counts add up across reloads: the first load on home 202 gives 1, this one 2. The
    // checklists of 201 stay at 1, from the launch before the switch.
    await expect.poll(() => joinCount(topic), topic).toBe(2);
  }
  expect(await storedSelection(page)).toBe('202');
  for (const topic of checklistTopics(201)) expect(await joinCount(topic), topic).toBe(1);
});

test('a refused home channel still lets the app through the ready gate', async ({ page }) => {
  // The high count keeps the refusal in force through the app's repeated attempts, so the gate
  // cannot open thanks to a later successful join.
  await control('/refuse-join', { topic: 'property:202', reason: 'unauthorized', times: 100 });
  await openSignedIn(page);
  await expect(page.getByTestId('tab-IOTStack')).toBeVisible();
  await page.getByTestId('tab-IOTStack').click();
  await expect(page.getByTestId('system-detail')).toBeVisible();
  await expect(page.getByTestId('ready-gate-spinner')).toHaveCount(0);
  expect(await joinCount('property:202')).toBeGreaterThanOrEqual(1);
});

test('a push message from the control API reaches the push provider', async ({ page, context }) => {
  await context.grantPermissions(['notifications']);
  await openSignedIn(page);
  await expect(page.getByTestId('tab-HomeStack')).toBeVisible();
  // The message must not go out before the app is ready for it; one sent earlier could be queued
  // and arrive as a launch message, as in the next test.
  await expect.poll(async () => (await pushProbe(page))?.notificationStatus).toBe(true);

  await control('/push', {
    user_id: USER_ID,
    notification: { title: 'Fire nearby', body: 'A fire was detected near Cabin.' },
    data: { id: '9001', type: 'critical', reason: 'fire' },
  });
  // The notification and data fields arrive merged into one flat object; background is false
  // because the page is in view.
  await expect
    .poll(async () => (await pushProbe(page))?.notificationData)
    .toEqual({
      title: 'Fire nearby',
      body: 'A fire was detected near Cabin.',
      id: '9001',
      type: 'critical',
      reason: 'fire',
      background: false,
    });

  // With the permission granted, the device registered itself on the user channel.
  const registered = await control<PushLog[]>('/pushes?event=register_notification_target');
  expect(registered[0]).toMatchObject({ topic: `user:${USER_ID}` });
  expect(String(registered[0].payload.notification_id)).toMatch(/^web-dev-/);
});

test('a message queued before launch is the launch message', async ({ page }) => {
  // Sent while no page is open, so the server has to hold it until the app starts.
  await control('/push', {
    user_id: USER_ID,
    notification: { title: 'Launch' },
    data: { id: '7' },
  });
  await openSignedIn(page);
  // quit: true marks the message as the one the app was launched with; a message received while
  // running has no such field.
  await expect
    .poll(async () => (await pushProbe(page))?.notificationData)
    .toEqual({ title: 'Launch', id: '7', background: false, quit: true });
});
