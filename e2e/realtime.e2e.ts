/*
 * Checks the sign-in and its socket from both ends: the page's storage and socket address on one
 * side, the dev server's log of channel joins on the other. Each test signs in by password first
 * and waits for one join; the later ones then reload the page or have the server close, drop or
 * refuse the connection. Reconnects show as a second join in the log, which is why it must be
 * emptied before each test.
 */
import { expect, test, type Page } from '@playwright/test';

import { CONTROL_URL, E2E_WS_URL } from './ports';
import { DEMO, control } from './support/devserver';

const DEMO_USER_ID = 101;
const USER_TOPIC = `user:${DEMO_USER_ID}`;
const STORE_PREFIX = 'global-storage\\';

type JoinLog = { userId: number; topic: string; params: Record<string, unknown> };
type SessionHooks = { signIn: (email: string, password: string) => void };

/**
 * The topic holds a colon, so it is encoded for the query.
 */
const userJoins = () => control<JoinLog[]>(`/joins?topic=${encodeURIComponent(USER_TOPIC)}`);

/**
 * Gives the app's own keys without the prefix, sorted so that a comparison does not hang on
 * storage order.
 */
const storedKeys = (page: Page) =>
  page.evaluate(
    (prefix) =>
      Object.keys(window.localStorage)
        .filter((key) => key.startsWith(prefix))
        .map((key) => key.slice(prefix.length))
        .sort(),
    STORE_PREFIX,
  );

const stored = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), `${STORE_PREFIX}${key}`);

// Signs in by password through the app's own sign-in hook, as the sign-in screen will.
async function signInByPassword(page: Page) {
  await page.goto('/');
  await page.waitForFunction(() => '__halvenorSession' in window);
  // The wait starts before the sign-in; started after it, it could miss a socket that opens at
  // once.
  const socketOpened = page.waitForEvent('websocket');
  await page.evaluate(
    ({ email, password }) =>
      (window as unknown as { __halvenorSession: SessionHooks }).__halvenorSession.signIn(
        email,
        password,
      ),
    DEMO,
  );
  const socket = await socketOpened;
  await expect.poll(async () => (await userJoins()).length).toBe(1);
  return socket;
}

test.beforeEach(async () => {
  await control('/reset', {});
  await fetch(`${CONTROL_URL}/pushes`, { method: 'DELETE' });
});

test('a password sign-in stores the token, opens the socket with it and joins the user channel', async ({
  page,
}) => {
  const socket = await signInByPassword(page);

  const token = await stored(page, 'auth_token');
  expect(token).toBeTruthy();
  expect(await stored(page, 'auth_user_id')).toBe(String(DEMO_USER_ID));
  const url = new URL(socket.url());
  // The token travels in the query, so it is left out of the address compared here and checked by
  // itself.
  expect(`${url.protocol}//${url.host}${url.pathname}`).toBe(`${E2E_WS_URL}/socket/websocket`);
  expect(url.searchParams.get('token')).toBe(token);
  const [join] = await userJoins();
  expect(join).toMatchObject({ userId: DEMO_USER_ID, params: { app_version: '3.9.8' } });
  // The user record arrived: the app leaves the sign-in stack for the tabs.
  await expect(page.getByTestId('tab-HomeStack')).toBeVisible();
});

test('a reload stays signed in and joins again with the stored token', async ({ page }) => {
  await signInByPassword(page);
  const token = await stored(page, 'auth_token');

  const socketOpened = page.waitForEvent('websocket');
  await page.reload();
  expect(new URL((await socketOpened).url()).searchParams.get('token')).toBe(token);
  // The log still has the join from before the reload, so a new one makes 2.
  await expect.poll(async () => (await userJoins()).length).toBe(2);
  expect(await stored(page, 'auth_token')).toBe(token);
  await expect(page.getByTestId('tab-HomeStack')).toBeVisible();
});

test('a server close that names 403 signs out and keeps only the three flags', async ({ page }) => {
  await signInByPassword(page);
  // Let the dashboard settle first: on focus it stores its tour flags, which would land after an
  // early sign-out.
  await expect.poll(async () => (await storedKeys(page)).includes('is_map_tour_active')).toBe(true);

  await control('/close', { code: 4003, reason: '403 Forbidden' });

  // An exact list: the token and user id must be gone, not merely the flags present.
  await expect
    .poll(() => storedKeys(page))
    .toEqual([
      'has_fired_app_download_analytics_event',
      'has_seen_notification_request_screen',
      'has_seen_permissions_screens',
    ]);
  await expect(page.getByTestId('screen-notification-permission')).toBeVisible();
  // Signed out for good: no retry joins the user channel again.
  await page.waitForTimeout(2_500);
  // Still the single join made at sign-in.
  expect(await userJoins()).toHaveLength(1);
});

test('a dropped socket reconnects and joins the user channel again', async ({ page }) => {
  await signInByPassword(page);
  const reopened = page.waitForEvent('websocket');

  await control('/drop', {});

  await reopened;
  await expect.poll(async () => (await userJoins()).length).toBe(2);
  expect(await stored(page, 'auth_token')).toBeTruthy();
});

test('a refused upgrade, which a browser cannot read, is retried and never signs out', async ({
  page,
}) => {
  await signInByPassword(page);
  // Set before the drop, so that the first attempt to reconnect meets it; a count of 1 lets the
  // one after through.
  await control('/refuse-upgrade', { status: 403, times: 1 });
  const dropped = Date.now();

  await control('/drop', {});

  // The refused attempt comes after 1 s, the next after 2 s more, and that one gets through.
  await expect.poll(async () => (await userJoins()).length, { timeout: 15_000 }).toBe(2);
  // 1 s and 2 s add up to 3 s; 100 ms are allowed for timer slack. A shorter time would mean the
  // refusal was not met.
  expect(Date.now() - dropped).toBeGreaterThanOrEqual(2_900);
  expect(await stored(page, 'auth_token')).toBeTruthy();
});
