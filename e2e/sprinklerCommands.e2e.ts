/*
 * Drives the system tab in a browser and checks both sides of a command: what the user sees, and
 * which pushes the dev server logged. Each test starts from a reset server and an emptied push
 * log, sets up controllers or faults through `control`, then opens the app with a chosen home
 * already in its store. Most log checks compare the whole list for a topic and event, so a
 * duplicate push fails them as surely as a wrong payload.
 */
import { expect, test, type Page } from '@playwright/test';

import { CONTROL_URL } from './ports';
import { control } from './support/devserver';
import { clientPushes, openSignedIn } from './support/session';

// Home 201 has Front Yard (301, foam, idle) and Back Slope (302, offline); home 202 has Cabin Roof (303).
const RANCH = 201;
const CABIN = 202;
const ERROR_TEXT = 'Error validating your request, please try again or contact support.';

/**
 * Changes the controller on the server, not in the page. Tests call this before the app is opened
 * or reloaded, so the first state it loads already has these fields.
 */
const setController = (propertyId: number, id: number, fields: Record<string, unknown>) =>
  control('/controller', { property_id: propertyId, id, fields });

/**
 * Brings controller 302 online and idle, which gives home 201 two controllers to choose between.
 * The dialog then starts with the choice of systems instead of the plain address question.
 */
const BACK_SLOPE_ONLINE = { network: 'wifi', current_state: 'idle', status: 'ready' };

/**
 * The stored selected_property_id decides which home the app opens on. Waiting for the main button
 * to be enabled keeps a test from pressing it before the app can take a command.
 */
async function openSystemTab(page: Page, propertyId: number) {
  await openSignedIn(page, { selected_property_id: propertyId });
  await page.getByTestId('tab-IOTStack').click();
  await expect(page.getByTestId('main-system-button')).toBeEnabled();
}

const confirm = (page: Page) => page.getByTestId('command-confirm');
const heading = (page: Page) => page.getByTestId('command-heading');
/**
 * Cuts each logged push down to an [event, payload] pair, so one toEqual can check content and
 * order together. Without `event` it returns the pushes of the whole topic.
 */
const sentPayloads = async (topic: string, event?: string) =>
  (await clientPushes(topic, event)).map(({ event: name, payload }) => [name, payload]);

// Controller state, faults and the push log live in the server and outlast a page, so one test
// would leak into the next without this. The log is emptied with a raw fetch because `control`
// sends only GET or POST.
test.beforeEach(async () => {
  await control('/reset', {});
  await fetch(`${CONTROL_URL}/pushes`, { method: 'DELETE' });
});

test('activating one idle controller: the command, the updating text, the ring and OK', async ({
  page,
}) => {
  await openSystemTab(page, CABIN);
  // Text matching is by substring and ignores case unless `exact` is set; without it this would
  // also match "DEACTIVATE SYSTEM" and "ACTIVATE SYSTEM TEST".
  await page.getByText('ACTIVATE SYSTEM', { exact: true }).click();
  // With a single controller there is nothing to choose, so the dialog opens on the address
  // question and one confirm sends the command.
  await expect(heading(page)).toHaveText(
    'Are you sure you want to activate your system at the following address?',
  );
  await confirm(page).click();

  await expect(page.getByTestId('updating-title')).toHaveText('System Activating');
  await expect(page.getByTestId('updating-body')).toHaveText(
    'The activate command has been sent to your system. Your system is activating and you will receive a notification when the activation has been confirmed.',
  );
  // The log can be read once, without polling: the updating screen comes after the server's ok
  // (the refused and unanswered cases below never show it), so the push has been logged by now.
  expect(await sentPayloads(`property:${CABIN}`, 'activate')).toEqual([
    ['activate', { foam: false, type: 'full', controllers: [303] }],
  ]);

  await page.getByTestId('updating-ok').click();
  await expect(page.getByTestId('system-detail')).toBeVisible();
  // The ring follows the server's "controllers" events to the running state.
  const ring = page.getByTestId('status-ring');
  // "Water" matches the foam: false that was sent; the check retries until the server reports the
  // run.
  await expect(ring).toContainText('Water');
  await expect(page.getByText('DEACTIVATE SYSTEM', { exact: true })).toBeVisible();
});

test('two controllers: the ticks in the order given are asked about and sent', async ({ page }) => {
  await setController(RANCH, 302, BACK_SLOPE_ONLINE);
  await openSystemTab(page, RANCH);
  await page.getByText('ACTIVATE SYSTEM', { exact: true }).click();
  await expect(heading(page)).toHaveText('Which systems would you like to activate?');

  const front = page.getByTestId('controller-row-301');
  const back = page.getByTestId('controller-row-302');
  // Both rows start ticked, so these two clicks clear them and leave nothing to confirm. Ticking
  // 302 and then 301 builds the order [302, 301], which the question ("Back Slope and Front Yard")
  // and the payload must both follow instead of the order of the rows.
  await front.click();
  await back.click();
  await expect(confirm(page)).toBeDisabled();
  await back.click();
  await front.click();
  // With two controllers this confirm only leads from the choice to the question; the "YES" button
  // is what sends the command.
  await confirm(page).click();

  await expect(heading(page)).toHaveText(
    'Are you sure you want to activate your Back Slope and Front Yard systems?',
  );
  await page.getByText("YES, I'M SURE").click();
  await expect(page.getByTestId('updating-title')).toHaveText('System Activating');
  expect(await sentPayloads(`property:${RANCH}`, 'activate')).toEqual([
    ['activate', { foam: false, type: 'full', controllers: [302, 301] }],
  ]);
});

test('a refused activation keeps the screen with the error', async ({ page }) => {
  // The fault is tied to the activate event, so the app still opens normally and only the command
  // is refused.
  await control('/fault', { event: 'activate', mode: 'error' });
  await openSystemTab(page, CABIN);
  await page.getByText('ACTIVATE SYSTEM', { exact: true }).click();
  await confirm(page).click();

  await expect(page.getByText(ERROR_TEXT)).toBeVisible();
  await expect(page.getByTestId('updating-controllers')).toHaveCount(0);
  await page.getByTestId('generic-error-ok').click();
  // After the error is dismissed the same question is still there with its button enabled, so the
  // user can try again without starting over.
  await expect(heading(page)).toBeVisible();
  await expect(confirm(page)).toBeEnabled();
});

test('an unanswered activation shows the error after the time-out', async ({ page }) => {
  await control('/fault', { event: 'activate', mode: 'noreply' });
  await openSystemTab(page, CABIN);
  await page.getByText('ACTIVATE SYSTEM', { exact: true }).click();
  await confirm(page).click();
  // The button stays disabled while the reply is outstanding, which keeps a second press from
  // sending the command twice.
  await expect(confirm(page)).toBeDisabled();

  // This wait has to outlast the app's own push time-out, since nothing else ends the command
  // here.
  await expect(page.getByText(ERROR_TEXT)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('updating-controllers')).toHaveCount(0);
  // One entry shows that the app did not resend the command by itself when the time ran out.
  expect(await clientPushes(`property:${CABIN}`, 'activate')).toHaveLength(1);
});

test('foam goes out while its switch is offered, and not once its controller is unticked', async ({
  page,
}) => {
  await setController(RANCH, 302, BACK_SLOPE_ONLINE);
  await openSystemTab(page, RANCH);
  await page.getByText('ACTIVATE SYSTEM', { exact: true }).click();
  // Both controllers are still ticked, among them 301, the one with foam, so the switch is offered
  // and its value goes out as foam: true for [301, 302].
  await page.getByTestId('foam-switch').click();
  await confirm(page).click();
  await page.getByText("YES, I'M SURE").click();
  await expect(page.getByTestId('updating-title')).toBeVisible();
  expect((await sentPayloads(`property:${RANCH}`, 'activate')).at(-1)).toEqual([
    'activate',
    { foam: true, type: 'full', controllers: [301, 302] },
  ]);

  // The second half needs the starting state again. The reset also takes back the change to 302,
  // so it must be repeated, and the emptied log lets the last check demand exactly one push. The
  // reload stays signed in on the same home because the script added by openSignedIn runs again on
  // each load.
  await control('/reset', {});
  await fetch(`${CONTROL_URL}/pushes`, { method: 'DELETE' });
  await setController(RANCH, 302, BACK_SLOPE_ONLINE);
  await page.reload();
  await page.getByTestId('tab-IOTStack').click();
  await page.getByText('ACTIVATE SYSTEM', { exact: true }).click();
  await page.getByTestId('foam-switch').click();
  // The order matters: the switch is turned on first, then the foam controller is unticked, which
  // removes the switch. The payload for [302] must say foam: false and not carry over the earlier
  // true.
  await page.getByTestId('controller-row-301').click();
  await expect(page.getByTestId('foam-switch')).toHaveCount(0);
  await confirm(page).click();
  await page.getByText("YES, I'M SURE").click();
  await expect(page.getByTestId('updating-title')).toBeVisible();
  expect(await sentPayloads(`property:${RANCH}`, 'activate')).toEqual([
    ['activate', { foam: false, type: 'full', controllers: [302] }],
  ]);
});

test('deactivating a satellite controller tells about the 30 minutes', async ({ page }) => {
  // The running state is what turns the main button into DEACTIVATE SYSTEM, and the satellite
  // network is what selects the text with the 30 minutes.
  await setController(CABIN, 303, {
    current_state: 'activation_running',
    status: 'active',
    profile: 'water',
    network: 'satellite',
  });
  await openSystemTab(page, CABIN);
  await page.getByText('DEACTIVATE SYSTEM', { exact: true }).click();
  await confirm(page).click();

  await expect(page.getByTestId('updating-title')).toHaveText('System Deactivating');
  await expect(page.getByTestId('updating-body')).toHaveText(
    "The deactivate command has been sent to your system. Since you're on a satellite network it can take up to 30 minutes for your system to deactivate. You will receive a notification when the deactivation has been confirmed.",
  );
  // Unlike activate, the deactivate payload has no foam field.
  expect(await sentPayloads(`property:${CABIN}`, 'deactivate')).toEqual([
    ['deactivate', { type: 'full', controllers: [303] }],
  ]);
});

test('a socket lost while a deactivation waits shows the error, and a retry goes through', async ({
  page,
}) => {
  await setController(CABIN, 303, {
    current_state: 'activation_running',
    status: 'active',
    profile: 'water',
  });
  // Holding back the reply keeps the command waiting, so the socket can be dropped in the middle
  // of it.
  await control('/fault', { event: 'deactivate', mode: 'noreply' });
  await openSystemTab(page, CABIN);
  await page.getByText('DEACTIVATE SYSTEM', { exact: true }).click();
  await confirm(page).click();
  await expect(confirm(page)).toBeDisabled();

  await control('/drop', {});
  // Well before the push time-out: the wait ends with the home's channel.
  await expect(page.getByText(ERROR_TEXT)).toBeVisible({ timeout: 5_000 });
  await page.getByTestId('generic-error-ok').click();
  // The first join dates from launch, so a count of 2 means the home's channel has been joined
  // again. The retry must wait for this, because the command travels on that channel.
  await expect
    .poll(async () => (await control<unknown[]>(`/joins?topic=property%3A${CABIN}`)).length)
    .toBe(2);

  // This time the reply comes, so the noreply fault applied to the first push only. The log ends
  // with two deactivates: the unanswered one and the retry.
  await confirm(page).click();
  await expect(page.getByTestId('updating-title')).toHaveText('System Deactivating');
  expect(await clientPushes(`property:${CABIN}`, 'deactivate')).toHaveLength(2);
});

test('a system test from the options sheet runs water only, shows itself running, then ends', async ({
  page,
}) => {
  await openSystemTab(page, CABIN);
  await page.getByLabel('System options').click();
  await expect(page.getByText('System Options')).toBeVisible();
  await page.getByTestId('system-test-activate').click();
  await page.getByText('ACTIVATE SYSTEM TEST').click();

  await expect(page.getByTestId('updating-title')).toHaveText('System Test Activating');
  // A system test uses the same activate event as a real activation; the type "exercise" in place
  // of "full" tells them apart.
  expect(await sentPayloads(`property:${CABIN}`, 'activate')).toEqual([
    ['activate', { foam: false, type: 'exercise', controllers: [303] }],
  ]);
  await page.getByTestId('updating-ok').click();
  await expect(page.getByTestId('system-detail')).toBeVisible();

  // The e2e dev server waters each zone for seconds, not minutes (playwright.config.ts).
  await page.getByTestId('status-item-sprinklers').getByRole('button').click();
  await expect(page.getByTestId('status-caption')).toHaveText('System Test Active');
  await expect(page.getByTestId('status-ring')).toContainText('Water');
  // The longer waits cover zone timers that run on the server: the first zone has to finish before
  // "Zone 2" can show, and the last one before the ring returns to "Ready".
  await expect(page.getByTestId('zone-countdown')).toContainText('Zone 2', { timeout: 15_000 });
  await expect(page.getByTestId('status-ring')).toContainText('Ready', { timeout: 15_000 });
  await expect(page.getByText('ACTIVATE SYSTEM', { exact: true })).toBeEnabled();
});

test('automatic activation: on through the terms, then off, each push in its order', async ({
  page,
}) => {
  await openSystemTab(page, RANCH);
  await page.getByLabel('System options').click();
  const autoSwitch = page.getByRole('switch', { name: 'Auto Activation' });
  await expect(autoSwitch).not.toBeChecked();
  await autoSwitch.click();

  // Pressing the checkbox opens the terms instead of ticking it; the tick appears only after they
  // are accepted there.
  await page.getByTestId('confirmation-terms-checkbox').click();
  const accept = page.getByTestId('terms-accept');
  // Accept stays disabled until the text has been scrolled to its end. The wheel acts wherever the
  // pointer is, hence the hover first, and 5,000 pixels is meant to overshoot the text.
  await expect(accept).toBeDisabled();
  // Read to the end as a reader would, with the wheel over the text.
  await page.getByTestId('terms-scroll').hover();
  await page.mouse.wheel(0, 5_000);
  await expect(accept).toBeEnabled();
  await accept.click();
  // Back on the confirmation, ticked: its confirm button opens.
  await expect(page.getByTestId('checkbox-filled-icon')).toBeVisible();
  await expect(page.getByTestId('confirmation-confirm')).toBeEnabled();
  await page.getByText("YES I'M SURE").click();

  // The "property" event flips the switch on the sheet.
  await expect(autoSwitch).toBeChecked();
  const topic = `property:${RANCH}`;
  const autoEvents = [
    'update_auto_activation_terms',
    'enable_auto_activation',
    'disable_auto_activation',
  ];
  // The topic is read without an event name because the order between different events matters
  // here; the filter then drops other pushes the app makes on it.
  const autoPushes = async () =>
    (await sentPayloads(topic)).filter(([event]) => autoEvents.includes(event as string));
  // Turning on records the acceptance of the terms before it enables the feature.
  expect(await autoPushes()).toEqual([
    ['update_auto_activation_terms', { action: 'accept' }],
    ['enable_auto_activation', {}],
  ]);

  await autoSwitch.click();
  await expect(
    page.getByText('Are you sure you want to turn OFF Automatic System Activations?'),
  ).toBeVisible();
  await page.getByText("YES I'M SURE").click();
  await expect(autoSwitch).not.toBeChecked();
  // slice(2) skips the two pushes from turning on. Turning off runs the other way round: the
  // feature is disabled first, then the acceptance is withdrawn.
  expect((await autoPushes()).slice(2)).toEqual([
    ['disable_auto_activation', {}],
    ['update_auto_activation_terms', { action: 'unaccept' }],
  ]);
});

test('a pending automatic activation shows the banner and can be cancelled once', async ({
  page,
}) => {
  await openSystemTab(page, RANCH);
  // Plays the server's part on the home's channel. The activation is active but has no
  // activated_at yet, which is the pending state the banner stands for.
  await control('/send', {
    topic: `property:${RANCH}`,
    event: 'auto_activation',
    payload: {
      auto_activation: {
        id: 901,
        active: true,
        activated_at: null,
        inserted_at: new Date().toISOString(),
        countdown_minutes: 15,
        initial_fire_distance: 6.4,
      },
    },
  });
  await expect(page.getByTestId('auto-activation-banner')).toBeVisible();

  // Goes to the cancel screen through the page's test hook instead of pressing the banner, so both
  // visits below start the same way.
  const openCancel = () =>
    page.evaluate(() =>
      (
        window as unknown as { __halvenorTest: { navigate: (name: string) => void } }
      ).__halvenorTest.navigate('deactivate-auto-activation'),
    );
  await openCancel();
  // Backing out returns to the system screen and must send nothing; the activation stays pending
  // for the second visit.
  await page.getByText('CANCEL', { exact: true }).click();
  await expect(page.getByTestId('system-detail')).toBeVisible();
  expect(await clientPushes(`property:${RANCH}`, 'cancel_current_auto_activation')).toHaveLength(0);

  await openCancel();
  const yes = page.getByText("YES I'M SURE");
  await yes.click();
  await expect(page.getByTestId('auto-activation-banner')).toHaveCount(0);
  // This compares every cancel push since the start of the test, so it also proves that the first
  // visit added none.
  expect(await sentPayloads(`property:${RANCH}`, 'cancel_current_auto_activation')).toEqual([
    ['cancel_current_auto_activation', {}],
  ]);
});
