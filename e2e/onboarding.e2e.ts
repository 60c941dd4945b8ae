/*
 * Takes a new user through sign-up in a browser: profile, first home, terms, dashboard. The home's
 * address comes from a lookup suggestion or from a pin on the map, and the helpers fill the parts
 * that the tests share. Stages are checked on screen and in the dev server's log of client pushes,
 * read by the user's own topic, so a test also proves what was sent and how often. The last two
 * tests stop at the terms and come back by a reload or a second browser.
 */
import { expect, test, type Page } from '@playwright/test';

import { CONTROL_URL } from './ports';
import { control } from './support/devserver';
import { clientPushes, NEW_USER_PASSWORD, openAsNewUser } from './support/session';

const MAIN_ST = '742 Main St, Ramona, CA 92065, USA';
// A point beside 742 Main St, Ramona, as the dev server's lookup table has it.
const MAIN_ST_POINT = { lng: -116.8685, lat: 33.0422 };

/**
 * The part of the page's map hook used here; press takes longitude first.
 */
type MapHooks = { isReady: () => boolean; press: (lng: number, lat: number) => void };

/**
 * Leaves country and address to the caller and does not submit. The first name is a parameter so
 * that a test can pass one that is blank.
 */
async function fillProfile(page: Page, firstName: string) {
  await page.getByLabel('First Name').fill(firstName);
  await page.getByLabel('Last Name').fill('Ruiz');
  await page.getByLabel('Phone Number').fill('7605550199');
  await page.getByLabel('Address Nickname').fill('Town House');
}

async function chooseCountry(page: Page) {
  await page.getByTestId('country-dropdown').click();
  await page.getByText('United States', { exact: true }).click();
}

/**
 * Accept starts disabled and is enabled by scrolling the text to its end. The wheel acts on what
 * lies under the pointer, so the hover has to come before it.
 */
async function readAndAcceptTerms(page: Page) {
  const accept = page.getByTestId('terms-accept');
  await expect(accept).toBeDisabled();
  // Read to the end as a reader would, with the wheel over the text.
  await page.getByTestId('terms-scroll').hover();
  await page.mouse.wheel(0, 100_000);
  await expect(accept).toBeEnabled();
  await accept.click();
}

const payloads = async (topic: string, event: string) =>
  (await clientPushes(topic, event)).map(({ payload }) => payload);

test.beforeEach(async () => {
  await control('/reset', {});
  await fetch(`${CONTROL_URL}/pushes`, { method: 'DELETE' });
});

test('a new user completes the profile and first home, accepts the terms and reaches the dashboard', async ({
  page,
}) => {
  const { email, topic } = await openAsNewUser(page);
  // Three spaces fill the field but count as empty, so the submit below must stop at the alert
  // with no update pushed.
  await fillProfile(page, '   ');
  await chooseCountry(page);
  await page.getByLabel('Address', { exact: true }).fill('742 Main');
  await page.getByText(MAIN_ST).click();
  await expect(page.getByLabel('Address', { exact: true })).toHaveValue(MAIN_ST);

  await page.getByTestId('sign-up-submit').click();
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('Error');
  await expect(alert).toContainText('First name cannot be empty');
  await alert.getByRole('button', { name: 'OK' }).click();
  expect(await payloads(topic, 'update')).toEqual([]);

  await page.getByLabel('First Name').fill('Ana');
  await page.getByTestId('sign-up-submit').click();
  await expect(page.getByTestId('screen-general-terms-and-conditions')).toBeVisible();
  // The ten digits typed in the form go out with +1 in front.
  expect(await payloads(topic, 'update')).toEqual([
    { first_name: 'Ana', last_name: 'Ruiz', phone_number: '+17605550199', email },
  ]);
  // The home is named by the id of the suggestion picked, and carries a radius of 7 that the test
  // did not set.
  expect(await payloads(topic, 'create_property')).toEqual([
    { name: 'Town House', id: 'place_main_742', notification_radius: 7 },
  ]);

  await readAndAcceptTerms(page);

  await expect(page.getByTestId('home-dashboard')).toBeVisible();
  expect(await payloads(topic, 'update_terms')).toEqual([
    { terms: 'general_tc', action: 'accept' },
  ]);
});

test('a new user types their own street and town, picks it and reaches the dashboard', async ({
  page,
}) => {
  const { topic } = await openAsNewUser(page);
  await fillProfile(page, 'Ana');
  await chooseCountry(page);
  const address = page.getByLabel('Address', { exact: true });
  // A town with no match comes first, so the next step shows the notice giving way to a suggestion
  // once the text changes.
  await address.fill('100 Main St, Nowhereville');
  await expect(page.getByText('No address found')).toBeVisible();

  await address.fill('100 Main St, Ramona');
  await expect(page.getByText('No address found')).toBeHidden();
  const suggestion = page.getByText('100 Main St, Ramona, CA 92065, USA');
  // Stricter than visible: the suggestion has to lie within the window, not further down the page.
  await expect(suggestion).toBeInViewport();
  await suggestion.click();
  await expect(address).toHaveValue('100 Main St, Ramona, CA 92065, USA');

  await page.getByTestId('sign-up-submit').click();
  await expect(page.getByTestId('screen-general-terms-and-conditions')).toBeVisible();
  expect(await payloads(topic, 'create_property')).toEqual([
    { name: 'Town House', id: 'us:92065:100 Main St', notification_radius: 7 },
  ]);
  await readAndAcceptTerms(page);

  await expect(page.getByTestId('home-dashboard')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Town House / })).toBeVisible();
});

test('a pin dropped on the map names the address and makes the first home', async ({ page }) => {
  const { topic } = await openAsNewUser(page);
  await fillProfile(page, 'Ana');
  await page.getByTestId('drop-pin-link').click();
  await expect(page.getByTestId('screen-property-map-selection')).toBeVisible();
  // Until the hook exists the expression is undefined, which keeps the wait going; a click before
  // the map is ready could be lost.
  await page.waitForFunction(() =>
    (window as unknown as { __halvenorMap?: MapHooks }).__halvenorMap?.isReady(),
  );

  // A real click on the map asks about the point under the pointer.
  const map = await page.getByTestId('pin-map').boundingBox();
  await page.mouse.click(map!.x + map!.width / 2, map!.y + 120);
  await expect.poll(async () => (await payloads(topic, 'reverse_address_lookup')).length).toBe(1);
  const [clicked] = await payloads(topic, 'reverse_address_lookup');
  // The exact point depends on the map's size and camera, so just the types are checked. The hook
  // below presses a known point instead.
  expect(clicked).toEqual({ lat: expect.any(Number), lng: expect.any(Number) });

  await page.evaluate(
    ({ lng, lat }) =>
      (window as unknown as { __halvenorMap: MapHooks }).__halvenorMap.press(lng, lat),
    MAIN_ST_POINT,
  );
  await expect(page.getByTestId('pinned-address')).toHaveText('742 Main St, Ramona, CA, US');
  // The click before has already logged one lookup, so the press is the last entry.
  expect((await payloads(topic, 'reverse_address_lookup')).at(-1)).toEqual(MAIN_ST_POINT);

  await page.getByTestId('pin-continue').click();
  await expect(page.getByTestId('screen-sign-up')).toBeVisible();
  await expect(page.getByLabel('Address', { exact: true })).toHaveValue(
    '742 Main St, Ramona, CA, US',
  );

  // Submits without typing again, so the profile filled in before the map opened must have
  // survived the trip.
  await page.getByTestId('sign-up-submit').click();
  await expect(page.getByTestId('screen-general-terms-and-conditions')).toBeVisible();
  // A pinned home is sent with its street, town and coordinates, where a picked suggestion is sent
  // by id.
  expect(await payloads(topic, 'create_property')).toEqual([
    expect.objectContaining({
      name: 'Town House',
      notification_radius: 7,
      street: '742 Main St',
      city: 'Ramona',
      latitude: MAIN_ST_POINT.lat,
      longitude: MAIN_ST_POINT.lng,
    }),
  ]);
});

test('a reload on the terms page opens the terms again, and the home is made only once', async ({
  page,
}) => {
  const { topic } = await openAsNewUser(page);
  await fillProfile(page, 'Ana');
  await chooseCountry(page);
  await page.getByLabel('Address', { exact: true }).fill('742 Main');
  await page.getByText(MAIN_ST).click();
  await page.getByTestId('sign-up-submit').click();
  await expect(page.getByTestId('screen-general-terms-and-conditions')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('screen-general-terms-and-conditions')).toBeVisible();
  await readAndAcceptTerms(page);
  await expect(page.getByTestId('home-dashboard')).toBeVisible();
  // Counts from before the reload to the end: a second home made on return would give 2.
  expect(await payloads(topic, 'create_property')).toHaveLength(1);
});

test('signing in again with only the terms left opens the terms, not the sign-up page', async ({
  page,
  browser,
}) => {
  const { email } = await openAsNewUser(page);
  await fillProfile(page, 'Ana');
  await chooseCountry(page);
  await page.getByLabel('Address', { exact: true }).fill('742 Main');
  await page.getByText(MAIN_ST).click();
  await page.getByTestId('sign-up-submit').click();
  await expect(page.getByTestId('screen-general-terms-and-conditions')).toBeVisible();

  // Another browser: nothing stored, so the onboarding screens are not fetched with the page.
  // Closed at the end: its app would go on reconnecting to the server under later tests.
  const context = await browser.newContext();
  // The finally also runs when a step fails, so the second app is closed in that case too.
  try {
    const other = await context.newPage();
    await other.goto('/');
    await other.getByText('SKIP', { exact: true }).click();
    await other.getByText('I already have an account').click();
    await other.getByLabel('Email', { exact: true }).fill(email);
    await other.getByLabel('Password', { exact: true }).fill(NEW_USER_PASSWORD);
    await other.getByTestId('login-button').click();
    await expect(other.getByTestId('screen-general-terms-and-conditions')).toBeVisible();
  } finally {
    await context.close();
  }
});
