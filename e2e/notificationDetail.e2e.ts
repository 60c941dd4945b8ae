/*
 * These tests add notifications for the demo user through the control server, open them from the
 * banner or the list, and check the detail screen. The countdown test runs on a fake page clock,
 * so exact times can be read. The fire tests share one report and follow it from its cells to the
 * map, including the case where the map's lookup gets no answer. Signing in comes before adding a
 * notification, and the server and its record of client pushes are cleared before each test.
 */
import { expect, test, type Page } from '@playwright/test';

import { CONTROL_URL } from './ports';
import { control } from './support/devserver';
import { storedSelection } from './support/map';
import { clientPushes, openSignedIn } from './support/session';

// One notification in full: the countdown, the fire report and the way to the map.
const USER = 101;
const RANCH = 201;

const addNotification = (fields: Record<string, unknown>) =>
  control<{ id: number }>('/notification', { user_id: USER, notification: fields });

/**
 * The report is made of edge cases: containment of 0, a change with three decimals, an acreage
 * change of zero written as text, and neither a discovery date nor a data source. The report test
 * below expects a fixed wording for each.
 */
const SPOT_FIRE = {
  // The title makes it a fire notification, whatever its reason.
  title: 'New Fire Nearby',
  body: 'The Cedar Ridge Fire was detected 3 miles from Ramona Ranch House.',
  reason: 'fire_nearby',
  type: 'critical',
  event_type: 'wildfire',
  event_id: 701,
  property_id: RANCH,
  metadata: {
    report: {
      fire_id: 701,
      fire_progress: 'ACTIVE',
      containment: 0,
      containment_change: 2.456,
      acres_burned: 1250,
      acres_burned_change: '0.0 acres',
      fire_weather: 'HOT AND DRY',
    },
  },
};

/**
 * Needs a screen with the Notifications button in view. The text must match a single visible row,
 * because Playwright refuses to click when a locator finds several.
 */
async function openFromList(page: Page, text: string) {
  await page.getByRole('button', { name: 'Notifications' }).click();
  await page
    .getByTestId(/^notification-row-/)
    .filter({ hasText: text })
    .filter({ visible: true })
    .getByRole('button', { name: 'More Info' })
    .click();
}

/**
 * Without exact, a label would also match as part of a longer one.
 */
const cell = (page: Page, label: string) => page.getByLabel(label, { exact: true });

test.beforeEach(async () => {
  await control('/reset', {});
  // The lookup test compares the full list of recorded get_incident pushes, so one left over from
  // an earlier test would break it.
  await fetch(`${CONTROL_URL}/pushes`, { method: 'DELETE' });
});

test('a pending countdown counts down from 05:00, once a second', async ({ page }) => {
  const start = new Date('2031-05-01T10:00:00Z');
  // The page's clock starts half a minute before the countdown does, so it can stop right on it.
  await page.clock.install({ time: new Date(start.getTime() - 30_000) });
  // Sign-in follows the clock's installation, so the app's timers run on the fake clock from the
  // start.
  await openSignedIn(page);
  await expect(page.getByTestId('home-dashboard')).toBeVisible();
  // The countdown itself: it begins at 10:00:00 and lasts 5 minutes. The notification added next
  // refers to it by the id 9901.
  await control('/send', {
    topic: `property:${RANCH}`,
    event: 'auto_activation',
    payload: {
      auto_activation: {
        id: 9901,
        active: true,
        activated_at: null,
        inserted_at: start.toISOString(),
        countdown_minutes: 5,
        initial_fire_distance: 5.8,
      },
    },
  });
  await addNotification({
    title: 'Automatic Activation Pending',
    body: 'A wildfire is within 7 miles of Ramona Ranch House.',
    reason: 'auto_activation',
    type: 'critical',
    event_type: 'countdown',
    event_id: 9901,
    property_id: RANCH,
  });

  // The message arrives while the app is open: its banner leads to the detail.
  const banner = page.getByRole('alert').filter({ hasText: 'Automatic Activation Pending' });
  await banner.getByRole('button', { name: 'More Info' }).click();
  await expect(page.getByText('Until your system automatically activates')).toBeVisible();

  // The clock can only jump forward, so the steps above must take less than the half minute of
  // lead. Stopped at 10:00:00, the countdown has its full 05:00 left.
  await page.clock.pauseAt(start);
  // The header banner under the detail counts too; the detail's own count is the visible one.
  const count = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
  await expect(count('05:00')).toBeVisible();
  // Moves the stopped clock by exactly one second, firing the timers due in it, which takes the
  // count from 05:00 to 04:59.
  await page.clock.runFor(1000);
  await expect(count('04:59')).toBeVisible();
  await expect(page.getByRole('button', { name: 'TURN OFF AUTO ACTIVATION' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'ACTIVATE SYSTEM NOW' })).toBeVisible();
});

test('the fire report reads N/A, a green 2.46%, No change and the default sources', async ({
  page,
}) => {
  await openSignedIn(page);
  await addNotification(SPOT_FIRE);
  await openFromList(page, 'Cedar Ridge Fire');
  await expect(page.getByText('Fire Info')).toBeVisible();
  // The report has no distance field; the 3 miles stand only in the notification's body.
  await expect(cell(page, 'Distance Away')).toContainText('3');
  // A containment of 0 is expected to read N/A rather than 0%.
  await expect(cell(page, 'Containment:')).toContainText('N/A');
  // 2.456 is rounded to two decimals, and the colour is compared as the browser's computed value.
  await expect(cell(page, 'Containment:').getByText('2.46%')).toHaveCSS(
    'color',
    'rgb(132, 206, 181)',
  );
  await expect(cell(page, 'Acres Burned:')).toContainText('1,250');
  // The text "0.0 acres" must count as zero and not be shown as it stands.
  await expect(cell(page, 'Acres Burned:')).toContainText('No change');
  await expect(cell(page, 'Discovery Date')).toContainText('N/A');
  await expect(cell(page, 'Data Source:')).toContainText('IRWIN, NIFC, FIRIS, Wildcad');
});

test('SEE ON MAP asks the map for the incident, then opens the map on it', async ({ page }) => {
  await openSignedIn(page);
  await addNotification(SPOT_FIRE);
  await openFromList(page, 'Cedar Ridge Fire');
  await page.getByRole('button', { name: 'SEE ON MAP' }).click();
  // The demo world's fire 701 is the Oak Hollow Fire: the map opens its sheet.
  const sheet = page.getByTestId('event-sheet');
  await expect(sheet.getByText('Wildfire information')).toBeVisible();
  await expect(sheet.getByText('Oak Hollow Fire')).toBeVisible();
  // The stored selection is a string, though the notification carries the id as a number.
  await expect.poll(() => storedSelection(page)).toBe('701');
  // Comparing the whole list also proves that the app asked for the incident once, with no repeat.
  expect((await clientPushes('map_layers', 'get_incident')).map((p) => p.payload)).toEqual([
    { type: 'wildfire', id: 701 },
  ]);
});

test('an unanswered incident lookup ends in a message after 10 s', async ({ page }) => {
  await openSignedIn(page);
  await addNotification(SPOT_FIRE);
  // The fault must be set before SEE ON MAP is pressed, so that this very lookup goes unanswered.
  await control('/fault', { event: 'get_incident', mode: 'noreply' });
  await openFromList(page, 'Cedar Ridge Fire');
  await page.getByRole('button', { name: 'SEE ON MAP' }).click();
  await expect(
    page.getByText('The map didn’t answer in time. Please try again in a moment.'),
  ).toBeVisible({
    timeout: 15_000,
  });
  await page.getByRole('button', { name: 'OK' }).click();
  // Once the message is closed the button must work again, or the user could not retry.
  await expect(page.getByRole('button', { name: 'SEE ON MAP' })).toBeEnabled();
});
