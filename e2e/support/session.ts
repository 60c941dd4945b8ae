/*
 * Puts the app into a known signed-in state and reads back what it pushed. The session is written
 * to localStorage before the app starts, so the tests skip the login screens; openAsNewUser
 * registers an account first and then takes the same path.
 */
import { expect, type Page } from '@playwright/test';

import { E2E_BASE_URL } from '../ports';
import { control, DEMO, signIn } from './devserver';

const STORE_PREFIX = 'global-storage\\';

export type ClientPush = {
  userId: number;
  topic: string;
  event: string;
  payload: Record<string, unknown>;
  joined: boolean;
};

// Opens the app as a stored session would: token, user id and any other keys in the store at launch.
export async function openSignedIn(
  page: Page,
  stored: Record<string, string | number> = {},
  account: { email: string; password: string } = DEMO,
) {
  const { body } = await signIn(account.email, account.password);
  const { token, id } = body.data ?? {};
  expect(token && id).toBeTruthy();
  // `stored` is spread last, so an entry with the same name replaces the token or the user id.
  const entries = Object.entries({
    auth_token: String(token),
    auth_user_id: String(id),
    ...stored,
  });
  // The script runs in the browser and cannot see variables of the test, so the values are passed
  // as an argument. It runs on each load, so a reload writes these keys back to their starting
  // values.
  await page.addInitScript(
    ([prefix, pairs]) => {
      for (const [key, value] of pairs)
        window.localStorage.setItem(`${prefix}${key}`, String(value));
    },
    [STORE_PREFIX, entries] as const,
  );
  await page.goto('/');
}

export const clientPushes = (topic: string, event?: string) =>
  control<ClientPush[]>(
    `/pushes?topic=${encodeURIComponent(topic)}${event ? `&event=${encodeURIComponent(event)}` : ''}`,
  );

export const NEW_USER_PASSWORD = 'onboarding-pass';

// A fresh account with a password and nothing else: the app opens on the sign-up page.
export async function openAsNewUser(page: Page) {
  // The time stamp gives each run an address that is not registered yet.
  const email = `onboarding-${Date.now()}@example.com`;
  const res = await fetch(`${E2E_BASE_URL}/user/register`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      username: email,
      password: NEW_USER_PASSWORD,
      confirm_password: NEW_USER_PASSWORD,
    }),
  });
  const { data } = (await res.json()) as { data: { id: number } };
  await openSignedIn(page, {}, { email, password: NEW_USER_PASSWORD });
  await expect(page.getByTestId('screen-sign-up')).toBeVisible();
  return { id: data.id, email, topic: `user:${data.id}` };
}
