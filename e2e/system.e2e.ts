/*
 * Checks how the system tab displays its controllers: stepping between them, the status items, the
 * offline card, the zone countdown and the spinner on return from the background. Tests open the
 * tab first and then change controllers through the control API, so they cover live updates and
 * not just the first load. No update is awaited by hand; the retrying expects wait for the page to
 * catch up.
 */
import { expect, test, type Page } from '@playwright/test';

import { control } from './support/devserver';
import { openSignedIn } from './support/session';
import { setVisibility } from './support/screens';

const HOME_ID = 201;
const FRONT_YARD = 301;
const BACK_SLOPE = 302;

type JoinLog = { topic: string; at: string };

const report = (id: number, fields: Record<string, unknown>) =>
  control('/controller', { property_id: HOME_ID, id, fields });

/**
 * No home is stored here, so the tab depends on the app choosing HOME_ID by itself. The controller
 * name appearing means that its data has arrived.
 */
async function openSystemTab(page: Page) {
  await openSignedIn(page);
  await page.getByTestId('tab-IOTStack').click();
  await expect(page.getByTestId('controller-name')).toBeVisible();
}

test.beforeEach(async () => {
  await control('/reset', {});
});

test('the tab opens on the online controller, and the left arrow steps on and wraps', async ({
  page,
}) => {
  await openSystemTab(page);
  const name = page.getByTestId('controller-name');
  await expect(name).toHaveText('Front Yard');
  await expect(page.getByTestId('status-strip')).toBeVisible();

  // The home has two controllers, so the second step forward wraps from Back Slope to Front Yard,
  // and one step back from there wraps to Back Slope.
  await page.getByRole('button', { name: 'Next controller' }).click();
  await expect(name).toHaveText('Back Slope');
  await page.getByRole('button', { name: 'Next controller' }).click();
  await expect(name).toHaveText('Front Yard');
  await page.getByRole('button', { name: 'Previous controller' }).click();
  await expect(name).toHaveText('Back Slope');
});

test('the power item on mains reads "powered by" "AC", and stays chosen across a switch', async ({
  page,
}) => {
  await openSystemTab(page);
  await report(FRONT_YARD, { power_source: 'mains', battery_remaining: 100 });
  // Back Slope starts offline, and an offline controller has no status strip, so it must come
  // online for its power item to be shown after the switch.
  await report(BACK_SLOPE, { network: 'satellite', status: 'ready', current_state: 'idle' });

  const caption = page.getByTestId('status-caption');
  // The network item is the one chosen at first, so the caption changes only once the power item
  // is pressed.
  await expect(caption).toHaveText('connected via Wifi');
  await page.getByTestId('status-item-power').getByText('AC').click();
  await expect(caption.getByText('powered by', { exact: true })).toBeVisible();
  await expect(caption.getByText('AC', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Next controller' }).click();
  await expect(page.getByTestId('controller-name')).toHaveText('Back Slope');
  // The chosen item belongs to the tab and not to the controller: after each switch the caption
  // still describes power, with the values of the controller now shown.
  await expect(caption).toHaveText('powered by Battery (41%)');
  await page.getByRole('button', { name: 'Next controller' }).click();
  await expect(caption).toHaveText('powered by AC');
});

test('a controller that goes offline shows the offline card and cannot be activated', async ({
  page,
}) => {
  await openSystemTab(page);
  await expect(page.getByRole('button', { name: 'ACTIVATE SYSTEM' })).toBeEnabled();

  await report(FRONT_YARD, { network: 'offline' });
  await expect(
    page.getByText('Your Front Yard system is currently Offline. Contact support for help.'),
  ).toBeVisible();
  await expect(page.getByTestId('status-strip')).toHaveCount(0);
  await expect(page.getByTestId('status-ring').getByText('System Offline')).toBeVisible();
  await expect(page.getByRole('button', { name: 'ACTIVATE SYSTEM' })).toBeDisabled();
});

test('a running foam activation shows the zone countdown and the deactivate button', async ({
  page,
}) => {
  await openSystemTab(page);
  // The zone runs for 5 minutes and its base time lies 60 seconds back, so 5:00 less 1:00 leaves
  // the 04:00 expected below.
  await report(FRONT_YARD, {
    current_state: 'activation_running',
    status: 'active',
    profile: 'foam',
    zone_number: 2,
    zone_runtime: 5,
    zone_runtime_base: new Date(Date.now() - 60_000).toISOString(),
  });

  await expect(page.getByRole('button', { name: 'DEACTIVATE SYSTEM' })).toBeEnabled();
  await expect(page.getByText('Water & Foam')).toBeVisible();
  const countdown = page.getByTestId('zone-countdown');
  await expect(countdown.getByText('Zone 2')).toBeVisible();
  await expect(countdown.getByText('04:00')).toBeVisible();
});

test('a power warning shows its message while the power item is selected', async ({ page }) => {
  await openSystemTab(page);
  const message = 'Running on battery power.';
  await report(FRONT_YARD, { alert_status: { power: { status: 'warning', message } } });

  // The network item is selected at this point, so the warning must not show yet, although the
  // report may still be on its way. The last check proves the rule after the message has been
  // seen.
  await expect(page.getByText(message)).toHaveCount(0);
  await page.getByTestId('status-item-power').getByRole('button').click();
  await expect(page.getByText(message)).toBeVisible();
  await page.getByTestId('status-item-network').getByRole('button').click();
  await expect(page.getByText(message)).toHaveCount(0);
});

test('back from the background, the spinner shows until the channels have joined again', async ({
  page,
}) => {
  await openSystemTab(page);
  const spinner = page.getByTestId('ready-gate-spinner');
  await expect(spinner).toHaveCount(0);

  // Going to the background is enough to bring up the spinner, before any reconnection is tried.
  await setVisibility(page, 'hidden');
  await expect(spinner).toBeVisible();

  // The first reconnections are turned away, so the wait for the channels is long enough to see
  // even when the app makes more than one attempt on its return.
  await control('/refuse-upgrade', { status: 503, times: 3 });
  // Taken before the page becomes visible, so the joins of the first load fall before it. ISO
  // times in UTC sort as text in time order, which lets the filter below compare plain strings.
  const shownAt = new Date().toISOString();
  await setVisibility(page, 'visible');
  // Still showing after half a second, the spinner is seen to wait for the channels and not just
  // for the page to become visible.
  await page.waitForTimeout(500);
  await expect(spinner).toBeVisible();

  // The longer wait leaves room for the refused attempts and the pauses between them.
  await expect(page.getByTestId('status-strip')).toBeVisible({ timeout: 15_000 });
  await expect(spinner).toHaveCount(0);
  const joins = await control<JoinLog[]>(`/joins?topic=property:${HOME_ID}`);
  expect(joins.filter((join) => join.at >= shownAt).length).toBeGreaterThanOrEqual(1);
});
