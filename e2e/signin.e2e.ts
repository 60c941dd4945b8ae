/*
 * Drives the sign-in screens in a real browser: first start, loss of network, registration, login
 * by password or one-time link, and password reset. The helpers build on each other: `openLogin`
 * goes through `skipToWelcome`, and `resetByLink` goes through `openLogin`, so a journey begins at
 * the notification prompt. What the browser can't show, such as the links sent and the topics
 * joined on the socket, is read from the dev server through `control`. That server's state
 * outlives a page, so the tests pick out their own links and joins by e-mail or user id.
 */
import { expect, test, type Page } from '@playwright/test';

import { E2E_BASE_URL } from './ports';
import { control, DEMO } from './support/devserver';

// Every test starts from an empty browser profile: no stored sign-in and no flags.

type Link = { kind: string; email: string; token: string; url: string; used: boolean };

const NEIGHBOR = { email: 'neighbor@halvenor.test', password: DEMO.password };

/**
 * Reads the list once, without polling, so call it only after the page has confirmed that the link
 * was requested. The last entry is taken as the newest, which skips links left by earlier requests
 * for the same address. Encoding turns the @ into %40 and keeps a plus sign from being read as a
 * space.
 */
const latestLink = async (kind: 'login' | 'reset', email: string) => {
  const links = await control<Link[]>(`/links?kind=${kind}&email=${encodeURIComponent(email)}`);
  expect(links.length).toBeGreaterThan(0);
  return links[links.length - 1];
};

/**
 * Counts only joins made by the user on their own topic: for id 7 the topic is `user:7`, and a
 * join of it by another user id is dropped.
 */
const userJoins = async (userId: number) =>
  (await control<{ userId: number; topic: string }[]>(`/joins?topic=user:${userId}`)).filter(
    (join) => join.userId === userId,
  );

/**
 * Works once per browser profile. After SKIP a reload goes straight to the welcome screen, so a
 * second call on the same page would wait in vain for the notification prompt.
 */
async function skipToWelcome(page: Page) {
  await page.goto('/');
  await expect(page.getByText('Allow Notifications')).toBeVisible();
  await page.getByText('SKIP', { exact: true }).click();
  await expect(page.getByTestId('screen-welcome')).toBeVisible();
}

async function openLogin(page: Page) {
  await skipToWelcome(page);
  await page.getByText('I already have an account').click();
  await expect(page.getByTestId('screen-login')).toBeVisible();
}

/**
 * Returns a locator, not a result: nothing is looked up until an `expect` polls it, so it can be
 * used while the page is still loading.
 */
const signedInHome = (page: Page) => page.getByTestId('tab-HomeStack');

test('first start asks for notifications; SKIP leads to welcome, which a reload opens directly', async ({
  page,
}) => {
  await skipToWelcome(page);
  await page.reload();
  await expect(page.getByTestId('screen-welcome')).toBeVisible();
  // Checked after the welcome screen is visible; on a page still blank from the reload, a count of
  // zero would pass at once and prove nothing.
  await expect(page.getByText('Allow Notifications')).toHaveCount(0);
});

test('offline, the welcome screen is covered until the network is back', async ({
  page,
  context,
}) => {
  await skipToWelcome(page);
  await context.setOffline(true);
  await expect(page.getByText('No Connection!')).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByText('No Connection!')).toHaveCount(0);
  await expect(page.getByText('GET STARTED')).toBeVisible();
});

test('registration checks the password, then signs the new user in over the socket', async ({
  page,
}) => {
  await skipToWelcome(page);
  await page.getByText('GET STARTED').click();
  // The timestamp gives a fresh address per run, so an account registered earlier doesn't turn
  // this into the taken e-mail case.
  const email = `new-${Date.now()}@example.com`;
  await page.getByLabel('Email', { exact: true }).fill(email);
  // Seven characters, one short of the minimum of 8. Both fields match, so length is the only
  // thing wrong with the password.
  await page.getByLabel('Password', { exact: true }).fill('1234567');
  await page.getByLabel('Confirm password', { exact: true }).fill('1234567');
  await page.getByTestId('register-button').click();
  await expect(page.getByText('Required (min. 8 characters)')).toBeVisible();

  await page.getByLabel('Password', { exact: true }).fill('long-enough-1');
  await page.getByLabel('Confirm password', { exact: true }).fill('long-enough-1');
  // Both waits start before the click and are awaited after it. Started later, they could miss a
  // response or socket that had already come and would then time out.
  const registered = page.waitForResponse((r) => r.url().endsWith('/user/register'));
  const socketOpened = page.waitForEvent('websocket');
  await page.getByTestId('register-button').click();
  const { data } = (await (await registered).json()) as { data: { token: string; id: number } };
  const socket = await socketOpened;
  // Ties the socket to this registration: it must carry the very token that the register response
  // returned.
  expect(new URL(socket.url()).searchParams.get('token')).toBe(data.token);
  // The join reaches the server some time after the socket opens, so the count is polled instead
  // of read once.
  await expect.poll(async () => (await userJoins(data.id)).length).toBeGreaterThan(0);
  // A new account has no home yet: the sign-in stack gives way to onboarding.
  await expect(page.getByTestId('screen-register-new-user')).toHaveCount(0);
});

test('a taken e-mail is refused at registration', async ({ page }) => {
  await skipToWelcome(page);
  await page.getByText('GET STARTED').click();
  await page.getByLabel('Email', { exact: true }).fill(DEMO.email);
  // The password is long enough and confirmed, which leaves the address as the reason for refusal.
  await page.getByLabel('Password', { exact: true }).fill('long-enough-1');
  await page.getByLabel('Confirm password', { exact: true }).fill('long-enough-1');
  await page.getByTestId('register-button').click();
  await expect(page.getByText('Email address is already taken')).toBeVisible();
});

test('a wrong password is refused at login', async ({ page }) => {
  await openLogin(page);
  await page.getByLabel('Email', { exact: true }).fill(DEMO.email);
  await page.getByLabel('Password', { exact: true }).fill('not-the-password');
  await page.getByTestId('login-button').click();
  await expect(page.getByText('Invalid email address and/or password')).toBeVisible();
});

test('a one-time login link signs in once; opened again it has expired', async ({
  page,
  browser,
}) => {
  await openLogin(page);
  await page.getByLabel('Email', { exact: true }).fill(DEMO.email);
  await page.getByText('Send me a one-time login link').click();
  await expect(page.getByTestId('screen-check-email')).toBeVisible();
  await expect(page.getByTestId('screen-check-email')).toContainText(DEMO.email);

  const link = await latestLink('login', DEMO.email);
  // Registered before the navigation, because the link's page may open its socket while `goto` is
  // still pending.
  const socketOpened = page.waitForEvent('websocket');
  await page.goto(link.url);
  await socketOpened;
  await expect(signedInHome(page)).toBeVisible();

  // `browser.newPage` creates a separate context with its own storage. The second opening
  // therefore can't pass as signed in through the first page's session and depends on the link
  // alone.
  const elsewhere = await browser.newPage();
  await elsewhere.goto(link.url);
  await expect(
    elsewhere.getByText('Your login has expired. Please try logging in again.'),
  ).toBeVisible();
  await elsewhere.getByText('Try again').click();
  await expect(elsewhere.getByTestId('screen-login')).toBeVisible();
  await expect(
    elsewhere.getByText('Your login has expired. Please try logging in again.'),
  ).toHaveCount(0);
  await elsewhere.close();
});

test('a reload while waiting for the login link sends no token and shows no expired popup', async ({
  page,
}) => {
  await openLogin(page);
  await page.getByLabel('Email', { exact: true }).fill(DEMO.email);
  await page.getByText('Send me a one-time login link').click();
  await expect(page.getByTestId('screen-check-email')).toBeVisible();

  // Recording starts once the check-email screen is showing, so requests made while asking for the
  // link stay out of the list. The filter looks at the URL prefix only, whatever the method.
  const loginPosts: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(`${E2E_BASE_URL}/login/`)) loginPosts.push(request.url());
  });
  await page.reload();
  await expect(page.getByTestId('screen-welcome')).toBeVisible();
  // The checks below are for things that must not happen, and they would pass immediately. The
  // pause gives a late request or popup a second to appear.
  await page.waitForTimeout(1_000);
  await expect(page.getByText('Your login has expired. Please try logging in again.')).toHaveCount(
    0,
  );
  expect(loginPosts).toEqual([]);
});

// Asks for a reset link, opens it and sets the seeded password again, so other journeys still
// sign this user in.
async function resetByLink(page: Page) {
  await openLogin(page);
  await page.getByText('Forgot password?').click();
  // The login screen stays in the stack below, with its own e-mail field.
  await page
    .getByTestId('screen-forgot-password')
    .getByLabel('Email', { exact: true })
    .fill(NEIGHBOR.email);
  await page.getByTestId('forgot-password-submit').click();
  await expect(page.getByText('Check your email!')).toBeVisible();

  // The link is fetched only after the confirmation text above, since `latestLink` fails on an
  // empty list and could otherwise return the link of an earlier reset.
  await page.goto((await latestLink('reset', NEIGHBOR.email)).url);
  await expect(page.getByTestId('screen-reset-password')).toBeVisible();
  await page.getByLabel('New password', { exact: true }).fill(NEIGHBOR.password);
  await page.getByLabel('Confirm new password', { exact: true }).fill(NEIGHBOR.password);
  await page.getByTestId('reset-password-submit').click();
  await expect(signedInHome(page)).toBeVisible();
}

test('a forgotten password is reset by the e-mailed link, which signs the user in', async ({
  page,
}) => {
  await resetByLink(page);
});

test('after a reset by link and a sign-out, "Forgot password?" asks for an e-mail again', async ({
  page,
}) => {
  await resetByLink(page);

  // The session is ended from the server side with close code 4003, not through a button in the
  // app. The next click waits for the welcome screen to come back, so it also confirms the
  // sign-out. The page isn't reloaded in between, which keeps the state left by opening the reset
  // link.
  await control('/close', { code: 4003, reason: '403 Forbidden' });
  await page.getByText('I already have an account').click();
  await page.getByText('Forgot password?').click();
  await expect(page.getByTestId('screen-forgot-password')).toBeVisible();
  // The spent link the page was opened by must not take the user to the reset form again.
  await page.waitForTimeout(1_000);
  await expect(page.getByTestId('screen-reset-password')).toHaveCount(0);
});
