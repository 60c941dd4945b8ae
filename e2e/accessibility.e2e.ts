/*
 * Walks the app in a browser and runs axe on the screens along the way, failing on findings of
 * critical or serious impact outside a short list of accepted colour pairs. blockingViolations
 * does the filtering. Short walks use expectNoBlockingViolations and stop at the first bad screen;
 * longer ones use scan, which records findings, goes on and also checks the browser title. The
 * world of the dev server is reset before each test, and tests steer it through control, for
 * instance to refuse joins or send map records. Waits before a scan matter, since axe reads the
 * page as it stands at that moment.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { control, DEMO, removeControllers } from './support/devserver';
import { drawnFrom, mapAtRest, mapHook, openMapTab } from './support/map';
import { openAsNewUser, openSignedIn } from './support/session';

// Text colours the design fixes even though they read below 4.5:1; every other colour pair must
// pass. Each is named in the closing note of the change that kept it.
const KEPT_COLOUR_PAIRS = [
  // Grey captions on a card ("My Groups", "by Me", a checklist's description).
  { fgColor: '#808a9c', bgColor: '#262837' },
  // The count on the bell's red badge.
  { fgColor: '#ffffff', bgColor: '#ff4c4c' },
];

/**
 * The part of an axe result node that is used here. Checks other than contrast may have no data or
 * other data, so the colours are optional and are read with optional chaining.
 */
type AxeNode = { html: string; any: { data?: { fgColor?: string; bgColor?: string } | null }[] };

/**
 * Both colours must match one listed pair within the same check. '#808a9c' on '#262837' is
 * accepted, but the same grey on another background is still reported, and so is a finding of any
 * other rule on the same element.
 */
const keptByDesign = (rule: string, node: AxeNode) =>
  rule === 'color-contrast' &&
  node.any.some(({ data }) =>
    KEPT_COLOUR_PAIRS.some(
      (pair) => data?.fgColor === pair.fgColor && data?.bgColor === pair.bgColor,
    ),
  );

// What a screen reader, a keyboard or a low-vision user would stumble on, screen by screen.
async function blockingViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Impact is filtered first, then the accepted elements are taken out, and last the rules left
  // without elements. A contrast finding with three elements, two of them accepted, is thus
  // reported with the third alone. The HTML is cut to 160 characters to keep the failure message
  // readable.
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({
      rule: violation.id,
      elements: violation.nodes
        .filter((node) => !keptByDesign(violation.id, node as AxeNode))
        .map((node) => node.html.slice(0, 160)),
    }))
    .filter((violation) => violation.elements.length > 0);
}

/**
 * A hard expectation: the test ends here on a finding, and later screens are not looked at.
 * Comparing with an empty list prints the rules and elements in the failure.
 */
async function expectNoBlockingViolations(page: Page) {
  expect(await blockingViolations(page)).toEqual([]);
}

// Every screen of a walk is scanned; one screen's findings do not hide the next one's.
async function scan(page: Page, screen: string) {
  // A modal becomes a dialog once it has slid in.
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  // A soft expectation lets the walk go on but still fails the test at its end. The screen's name
  // is passed along so that the report tells which scan it was.
  expect.soft(await blockingViolations(page), screen).toEqual([]);
  // The title must start with a capital and end in the app's name, as in 'Settings | Halvenor'. An
  // empty title or the bare app name fails.
  expect.soft(await page.title(), `${screen}: browser title`).toMatch(/^[A-Z].* \| Halvenor$/);
}

/**
 * Leaves out matches that are in the page but not shown. A string must match the whole text, while
 * a regular expression sets its own limits.
 */
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

test.beforeEach(async ({ page }) => {
  // The world is reset before the test opens the app, so the app never loads state from an earlier
  // test. The size is that of a phone held upright.
  await control('/reset', {});
  await page.setViewportSize({ width: 390, height: 844 });
});

test('the sign-in screens are usable with assistive technology', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Allow Notifications')).toBeVisible();
  await expectNoBlockingViolations(page);

  // The welcome screen lies behind the notification prompt, so the prompt is scanned first and
  // then skipped.
  await page.getByText('SKIP', { exact: true }).click();
  await expect(page.getByTestId('screen-welcome')).toBeVisible();
  await expectNoBlockingViolations(page);

  await page.getByText('I already have an account').click();
  await expect(page.getByLabel('Email', { exact: true })).toBeVisible();
  await expectNoBlockingViolations(page);

  // Sign-in and sign-up both start from the welcome screen, so the walk goes back there before it
  // takes the other way.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByText('GET STARTED').click();
  await expect(page.getByLabel('Confirm password', { exact: true })).toBeVisible();
  await expectNoBlockingViolations(page);
});

test('the sign-up form is usable with assistive technology, its messages included', async ({
  page,
}) => {
  await openAsNewUser(page);
  await expectNoBlockingViolations(page);
  // The untouched form is submitted on purpose: this brings up the validation messages, and the
  // second scan covers them together with their fields.
  await page.getByTestId('sign-up-submit').click();
  await expect(page.getByText('Not a valid phone number')).toBeVisible();
  await expectNoBlockingViolations(page);
});

test('the dashboard and the system tab are usable with assistive technology', async ({ page }) => {
  await openSignedIn(page);
  await expect(page.getByTestId('home-dashboard')).toBeVisible();
  await expectNoBlockingViolations(page);

  // The tab is scanned once the controller's name is shown, so the result is about loaded content.
  await page.getByTestId('tab-IOTStack').click();
  await expect(page.getByTestId('controller-name')).toBeVisible();
  await expectNoBlockingViolations(page);
});

/**
 * A second user is needed because the map terms still show up for this one.
 */
const NEIGHBOR = { email: 'neighbor@halvenor.test', password: DEMO.password };

test('the start-up wait and the map terms, whose checkbox carries its state', async ({ page }) => {
  // The user channel's joins are refused, so the app waits on its spinner.
  await control('/refuse-join', { topic: 'user:102', reason: 'unavailable', times: 1000 });
  // The sign-in must be the neighbour's, as the refusal set above applies only to user:102. With
  // 1000 refusals, repeated join attempts keep failing while the spinner is scanned.
  await openSignedIn(page, {}, NEIGHBOR);
  await expect(page.getByTestId('startup-wait')).toBeVisible({ timeout: 20_000 });
  await scan(page, 'start-up wait');

  // The reset lifts the refusal, and the reload starts the app afresh. The session survives both,
  // since the dashboard appears without another sign-in.
  await control('/reset', {});
  await page.reload();
  await expect(page.getByTestId('home-dashboard')).toBeVisible();
  await page.getByTestId('tab-MapStack').click();
  await expect(page.getByText('Important!')).toBeVisible();
  const agree = page.getByRole('checkbox', {
    name: 'I understand and agree to the terms and conditions.',
  });
  // The state is read through the checkbox role, before and after the press, so a box that merely
  // looks ticked would fail.
  await expect(agree).not.toBeChecked();
  await scan(page, 'map terms');
  await agree.click();
  await expect(agree).toBeChecked();
  await scan(page, 'map terms, agreed');
});

/**
 * GeoJSON puts the longitude first, and the parameters follow that order.
 */
const POINT = (lng: number, lat: number) => ({ type: 'Point', coordinates: [lng, lat] });
/**
 * A GeoJSON polygon is a list of rings, hence the extra level of brackets. The ring has to end on
 * its first position, so the four corners take five entries.
 */
const AREA = {
  type: 'Polygon',
  coordinates: [
    [
      [-116.95, 33.0],
      [-116.75, 33.0],
      [-116.75, 33.2],
      [-116.95, 33.2],
      [-116.95, 33.0],
    ],
  ],
};

/**
 * Turns the names into an object with each flag set to true. A layer that stayed off would not be
 * drawn, and its sheet could not be opened by the test below.
 */
const EVERY_LAYER = Object.fromEntries(
  [
    'isVisibleWildfire',
    'isVisibleWildfirePerimeter',
    'isVisiblePrescribed',
    'isVisibleRedFlagWarning',
    'isVisibleFireWeatherWatch',
    'isVisiblePrimaryEvacuation',
    'isVisibleSecondaryEvacuation',
    'isVisibleFireDangerIndex',
    'isVisibleEvacuationCenters',
    'isVisibleHotspots',
    'isVisibleAirQualityIndices',
    'isVisibleWildfireCameras',
  ].map((flag) => [flag, true]),
);

/**
 * The payload holds the records under the event's own name: for 'aqi' it is { aqi: [...] }.
 */
const sendLayer = (event: string, records: object[]) =>
  control('/send', { topic: 'map_layers', event, payload: { [event]: records } });

// One record of each kind of sheet, pressed where the map draws it.
// The demo's own fires and hotspots need no id: the first one drawn will do.
const SHEETS: { source: string; id?: string | number; title: string }[] = [
  { source: 'hotspot-source', title: 'Satellite Hotspots' },
  { source: 'wildfire-source', title: 'Wildfire information' },
  { source: 'air-quality-events-source', id: 'st-1', title: 'Air Quality (AQI)' },
  { source: 'fire-danger-source', id: 921, title: 'Fire Danger' },
  { source: 'red-flag-warning-source', id: 931, title: 'Red Flag Warning' },
  { source: 'fire-weather-watch-source', id: 932, title: 'Fire Weather Watch' },
  { source: 'evacuation-shelter-source', id: 941, title: 'Evacuation Shelter' },
  { source: 'primary-meeting-location-source', id: 451, title: 'Meeting Spot' },
  { source: 'wildfire-camera-no-incident-source', id: 862, title: 'Julian North' },
];

test('the fire map, its layers and legend, and each of its sheets', async ({ page }) => {
  // Nine sheets, each scanned where its record is drawn.
  test.setTimeout(180_000);
  await openMapTab(page, { filters: EVERY_LAYER });
  // The ids sent here and below, st-1, 921, 931, 932 and 941, are the ones SHEETS looks for. If
  // one side changes alone, the search for the drawn record runs into its timeout.
  await sendLayer('aqi', [{ id: 'st-1', aqi: 51, coords: POINT(-116.86, 33.07) }]);
  await sendLayer('wfas_fire_danger', [
    { id: 921, coords: POINT(-116.9, 33.02), fire_danger: 'Very High' },
  ]);
  await sendLayer('wildfire_conditions', [
    { id: 931, prod_type: 'Red Flag Warning', geometry: AREA },
    { id: 932, prod_type: 'Fire Weather Watch', geometry: AREA },
  ]);
  await sendLayer('evacuation_centers', [{ id: 941, geometry: POINT(-116.8705, 33.0405) }]);
  await scan(page, 'fire map');

  const layersButton = page.getByRole('button', { name: 'Map layers' }).first();
  await layersButton.click();
  const layers = page.getByRole('dialog', { name: 'Map layers' });
  // Opening the sheet must move the focus into it. Once Escape has closed it, the focus has to be
  // back on the button, or a keyboard user would lose their place.
  await expect(layers).toBeFocused();
  await scan(page, 'layers sheet');
  await page.keyboard.press('Escape');
  await expect(layers).toBeHidden();
  await expect(layersButton).toBeFocused();

  // The legend opens the same dialog as the layers button, so the same locator is used for it.
  await page.getByRole('button', { name: 'Fire legend' }).first().click();
  await expect(layers).toBeVisible();
  await scan(page, 'legend');
  // A press on the dimmed backdrop closes it too.
  await page
    .getByRole('button', { name: 'Close', exact: true })
    .click({ position: { x: 20, y: 20 } });
  await expect(layers).toBeHidden();

  for (const { source, id, title } of SHEETS) {
    // Clusters are skipped because they stand for several records. Without an id, the first single
    // record of the source is taken; with one, only that record counts.
    const drawn = async () =>
      (await drawnFrom(page, source)).find(
        (feature) => feature.properties.cluster !== true && (id === undefined || feature.id === id),
      );
    // Records take a while to be drawn, so the source is polled until a match appears. The
    // source's name in the message tells which round of the loop failed.
    await expect.poll(drawn, { message: source }).toBeTruthy();
    // The record is looked up again for its id, because a row such as the hotspots has none of its
    // own.
    await mapHook(page, 'pressFeature', source, (await drawn())!.id);
    await expect(page.getByTestId('event-sheet').getByText(title).first()).toBeVisible();
    await scan(page, `${title} sheet`);
    // The press flew the camera to the record; the next one is found from the home again.
    await page.getByRole('button', { name: 'Go to my home' }).last().click();
    // The next record is searched for in what the map then draws, so the camera must have stopped
    // at the home before the loop goes on.
    await mapAtRest(page);
  }
});

test('the community tab: checklists, a group, its members, edit and check-in, and the wizard', async ({
  page,
}) => {
  await openSignedIn(page);
  await page.getByTestId('tab-CommunityStack').click();
  const community = page.getByTestId('community-screen');
  await expect(community.getByText('Cedar Canyon Neighbors')).toBeVisible();
  await scan(page, 'community');

  await community.getByText('Evacuation', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Category: Evacuation' })).toBeVisible();
  await scan(page, 'guides and checklists');
  await page.getByRole('button', { name: /Go Bag/ }).click();
  await expect(page.getByText('1 of 4 items completed')).toBeVisible();
  await scan(page, 'checklist');
  // Two steps back: from the checklist to the guides, then to the community screen, where the
  // group's row is.
  await page.goBack();
  await page.goBack();

  await community.getByTestId('group-row-401').click();
  await expect(page.getByRole('button', { name: 'Contact Group Members' })).toBeVisible();
  await scan(page, 'group hub');
  await page.getByRole('button', { name: 'Contact Group Members' }).click();
  await expect(visible(page, 'Group Members')).toBeVisible();
  await scan(page, 'group members');
  await page.goBack();
  await page.getByRole('button', { name: 'Edit group' }).click();
  await expect(page.getByLabel('Group Name')).toHaveValue('Cedar Canyon Neighbors');
  await scan(page, 'edit group');
  await page.goBack();

  // The walk goes through both pages of the dialog. Each choice is checked for its state as a
  // radio button, not only for being pressed.
  await page.getByRole('button', { name: 'Contact Group Check In' }).click();
  const checkIn = page.getByRole('dialog', { name: 'Group Check In' });
  const safety = checkIn.getByRole('radio', { name: 'Is everyone safe?' });
  await expect(safety).not.toBeChecked();
  await safety.click();
  await expect(safety).toBeChecked();
  await scan(page, 'check-in: the request');
  await checkIn.getByRole('button', { name: 'NEXT' }).click();
  const ok = checkIn.getByRole('radio', { name: "I'm ok" });
  await ok.click();
  await expect(ok).toBeChecked();
  // Choosing one answer must leave the other unchecked, as a screen reader announces both.
  await expect(checkIn.getByRole('radio', { name: "I'm NOT ok" })).not.toBeChecked();
  await scan(page, 'check-in: the answer');
  // The answer is chosen but not sent; going back leaves the dialog with the walk free to
  // continue.
  await page.goBack();

  await page.getByRole('link', { name: 'Go to my groups' }).click();
  await expect(page.getByTestId('emergency-groups').getByText('My Groups')).toBeVisible();
  await scan(page, 'group list');
  await page.getByRole('button', { name: 'CREATE NEW GROUP' }).click();
  await expect(page.getByText('Add Group Name')).toBeVisible();
  await scan(page, 'wizard: the name');
  // The name is filled in before NEXT is pressed, and the members page that follows is the last
  // one scanned.
  await page.getByLabel('Group Name').fill('Family');
  await page.getByRole('button', { name: 'NEXT' }).click();
  await expect(page.getByText('Add a new member to your contact group')).toBeVisible();
  await scan(page, 'wizard: the members');
});

test('the notifications list, a detail and a check-in answer', async ({ page }) => {
  await openSignedIn(page);
  // The notifications are added after the sign-in, so they reach an app that is already running.
  // They differ in kind to open two different details: a wildfire report and a check-in question.
  await control('/notification', {
    user_id: 101,
    notification: {
      title: 'New Fire Nearby',
      body: 'The Cedar Ridge Fire was detected 3 miles from Ramona Ranch House.',
      reason: 'fire_nearby',
      type: 'critical',
      event_type: 'wildfire',
      event_id: 701,
      property_id: 201,
      metadata: { report: { fire_id: 701, containment: 0, acres_burned: 1250 } },
    },
  });
  await control('/notification', {
    user_id: 101,
    notification: {
      title: 'Are you safe?',
      body: 'Your group asks whether you are safe.',
      reason: 'safety',
      type: 'info',
      event_id: '401:77',
      property_id: 201,
      metadata: {},
    },
  });
  await page.getByRole('button', { name: 'Notifications' }).click();
  // Finds a row by its text among all rows with a numbered test id. The buttons are then looked up
  // inside the row, because both rows have a 'More Info'.
  const row = (text: string) =>
    page
      .getByTestId(/^notification-row-/)
      .filter({ hasText: text })
      .filter({ visible: true });
  await expect(row('Cedar Ridge')).toBeVisible();
  await scan(page, 'notifications');

  await row('Cedar Ridge').getByRole('button', { name: 'More Info' }).click();
  await expect(page.getByText('Fire Info')).toBeVisible();
  await scan(page, 'notification detail');
  await page.goBack();

  await row('Are you safe?').getByRole('button', { name: 'More Info' }).click();
  await expect(page.getByText('EMERGENCY CONTACT GROUP CHECKIN STATUS')).toBeVisible();
  const answers = page.getByRole('radiogroup');
  // The first answer will do, since the scan is about a group with a chosen answer and not about
  // which one it is.
  await answers.getByRole('radio').first().click();
  await expect(answers.getByRole('radio').first()).toBeChecked();
  await scan(page, 'check-in answer');
});

// Where the focused element is, or why it does not count as on screen.
const focusedBox = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    // With nothing focused, the browser reports the body. That is no stop on the walk, so it gives
    // null and the caller passes over it.
    if (!element || element === document.body) return null;
    const box = element.getBoundingClientRect();
    // An element counts as on screen if any part of it overlaps the window. A button 200 wide at
    // left -200 has its right edge at 0 and counts as off screen. The label, or else the start of
    // the text, names it in the failure.
    return {
      what: element.getAttribute('aria-label') ?? element.textContent?.slice(0, 40) ?? '',
      onScreen:
        box.width > 0 &&
        box.height > 0 &&
        box.right > 0 &&
        box.bottom > 0 &&
        box.left < window.innerWidth &&
        box.top < window.innerHeight,
    };
  });

test('a keyboard walk with the drawer closed stays on screen; the drawer, its pages, the demo and the tour', async ({
  page,
}) => {
  await openSignedIn(page);
  await expect(page.getByTestId('home-dashboard')).toBeVisible();
  // Labels are collected over the 30 steps and compared once, so a failure lists the off-screen
  // stops together instead of only the first.
  const offScreen: string[] = [];
  for (let step = 0; step < 30; step += 1) {
    await page.keyboard.press('Tab');
    const focused = await focusedBox(page);
    if (focused && !focused.onScreen) offScreen.push(focused.what);
  }
  expect(offScreen).toEqual([]);

  // The closed panel stays in the page beyond the edge, so the test waits for it to be in the
  // viewport.
  const openMenu = async () => {
    await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).click();
    await expect(page.getByTestId('drawer-panel')).toBeInViewport();
  };
  const panel = page.getByTestId('drawer-panel');
  await openMenu();
  await scan(page, 'drawer');
  // The open drawer takes the focus, and Escape closes it.
  await page.keyboard.press('Tab');
  // One Tab after opening must land on the panel's first control, not on something behind the
  // drawer.
  await expect(panel.getByRole('button', { name: 'Close menu' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(panel).not.toBeInViewport();
  // Escape has just closed the drawer, so it is opened again for the links that follow. Each page
  // is left with a step back before the next opening.
  await openMenu();

  await panel.getByRole('button', { name: 'Terms of Use' }).click();
  await expect(page.getByTestId('terms-scroll')).toBeVisible();
  await scan(page, 'terms of use');
  await page.goBack();
  await openMenu();
  await panel.getByRole('button', { name: 'Support' }).click();
  await expect(visible(page, 'Get Started')).toBeVisible();
  await scan(page, 'support');
  await page.goBack();
  await openMenu();
  await panel.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('button', { name: 'Back' }).filter({ visible: true })).toBeVisible();
  await scan(page, 'settings');
  await page.goBack();
  await openMenu();
  await panel.getByRole('button', { name: 'Log Out' }).click();
  await expect(page.getByRole('button', { name: "YES I'M SURE" })).toBeVisible();
  await scan(page, 'log out');
  // The question is scanned but not confirmed, because the rest of the walk needs the session.
  await page.goBack();

  // The home loses its controllers before the menu is opened again, and the simulated system is
  // then reached from the drawer.
  await removeControllers(201);
  await openMenu();
  await panel.getByRole('button', { name: 'Try It Now' }).click();
  await expect(page.getByText('Simulated Halvenor Wildfire Home Defense System')).toBeVisible();
  await scan(page, 'demo');
  await page.getByRole('button', { name: 'SIMULATE A SYSTEM ACTIVATION' }).click();
  await expect(page.getByText('System Ready')).toBeVisible();
  await scan(page, 'demo: the simulated system');
});

test('the welcome and the guided tour', async ({ page }) => {
  await openSignedIn(page);
  await expect(page.getByTestId('home-dashboard')).toBeVisible();
  // The flags are set through the page's test hook once the dashboard is up. No reload follows, so
  // the app has to react to the stored values while running.
  await page.evaluate(() => {
    type Hooks = { storage: { setItem: (key: string, value: boolean) => void } };
    const { storage } = (window as unknown as { __halvenorTest: Hooks }).__halvenorTest;
    storage.setItem('needs_get_started_modal', true);
    storage.setItem('show_get_started_modal', true);
  });
  await expect(page.getByText('Welcome!')).toBeVisible();
  await scan(page, 'welcome');
  await page.getByText('TOUR THE APP').click();
  const bubble = page.getByTestId('tour-bubble');
  await expect(bubble).toBeVisible();
  // Three steps are scanned, each before Next replaces its bubble. The last press leaves the third
  // step, and nothing after it is checked.
  for (let step = 1; step <= 3; step += 1) {
    await scan(page, `tour step ${step}`);
    await bubble.getByRole('link', { name: 'Next', exact: true }).click();
  }
});
