import { expect, type Page } from '@playwright/test';

import { signIn } from './devserver';

// Signs in the way a stored session does: the token and user id are in the key-value store at launch.
export async function openSignedIn(page: Page, path = '/') {
  const { body } = await signIn();
  const { token, id } = body.data ?? {};
  expect(token && id).toBeTruthy();
  await page.addInitScript(
    ([storedToken, storedId]) => {
      window.localStorage.setItem('global-storage\\auth_token', String(storedToken));
      window.localStorage.setItem('global-storage\\auth_user_id', String(storedId));
    },
    [token, id] as const,
  );
  await page.goto(path);
}
