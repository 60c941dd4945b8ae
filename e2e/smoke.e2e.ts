/*
 * Checks the two ends apart: the page shows its signed-out screen with no console error or
 * uncaught exception, and the dev server's sign-in and user channel answer a plain socket with no
 * browser involved.
 */
import { expect, test } from '@playwright/test';

import { DEMO, openSocket, signIn } from './support/devserver';
import { signedOutEntry } from './support/screens';

test('the web app loads without console errors', async ({ page }) => {
  const errors: string[] = [];
  // Both listeners go on before goto, so errors raised during the first load are caught too.
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(err.message));
  await page.goto('/');
  await expect(signedOutEntry(page)).toBeVisible();
  expect(errors).toEqual([]);
});

test('the dev server signs the demo user in and joins the user channel', async () => {
  const { status, body } = await signIn();
  expect(status).toBe(200);
  const { token, id } = body.data ?? {};
  expect(typeof token).toBe('string');
  expect(typeof id).toBe('number');

  const socket = await openSocket(token!);
  const reply = await socket.join(`user:${id}`, { app_version: '3.9.8' });
  socket.close();
  // Index 4 of the reply frame is its payload.
  expect(reply[4]).toMatchObject({ status: 'ok', response: { user: { email: DEMO.email } } });
});

test('a wrong password is refused with 401', async () => {
  const { status } = await signIn(DEMO.email, 'not-the-password');
  expect(status).toBe(401);
});
