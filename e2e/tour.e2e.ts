/*
 * Follows the guided tour bubble by bubble, for a user with a system, for one without, and for one
 * who dismisses it midway. A tour is a list of stops that walk takes in order: expectStep checks
 * the bubble, frame and screen, an optional look checks the stop's own effect, and press moves on.
 * The app keeps its progress as flags in the page's storage, which storedFlags reads back to prove
 * that an ended tour leaves them all off. Reloads then check that neither the tour nor the welcome
 * returns.
 */
import { expect, test, type Page } from '@playwright/test';

import { control, removeControllers } from './support/devserver';
import { openSignedIn } from './support/session';

// The guided tour on a phone-sized window: each step's bubble by the view it names.
test.use({ viewport: { width: 375, height: 667 } });

const RANCH = 201;

/**
 * Both storedFlags and allOff are built from this list, so a flag missing here would go unchecked
 * without failing a test.
 */
const TOUR_KEYS = [
  'is_tour_active',
  'is_home_tour_active',
  'is_notification_tour_active',
  'is_map_tour_active',
  'is_map_menu_home_active',
  'is_map_menu_filter_active',
  'is_map_menu_legend_active',
  'is_defense_demo_tour_active',
  'is_safety_groups_tour_active',
  'is_checklist_tour_active',
  'is_defense_system_tour_active',
];

/**
 * Only the part of the page's test hook that these tests use; the casts through unknown mean the
 * compiler does not check it against the app.
 */
type Hooks = {
  storage: {
    setItem: (key: string, value: boolean) => void;
    getBoolean: (key: string) => boolean | undefined;
  };
};

/**
 * The callback runs in the browser and cannot see this module's constants, so the keys are handed
 * over as an argument. A flag that was never stored reads as undefined and counts as off, so the
 * result can be compared with allOff.
 */
const storedFlags = (page: Page) =>
  page.evaluate((keys) => {
    const { storage } = (window as unknown as { __halvenorTest: Hooks }).__halvenorTest;
    return Object.fromEntries(keys.map((key) => [key, storage.getBoolean(key) ?? false]));
  }, TOUR_KEYS);

const allOff = Object.fromEntries(TOUR_KEYS.map((key) => [key, false]));

/**
 * Brings up the welcome by storing its two flags in the running page; it appears without a reload.
 * Call it in place of openSignedIn, which it runs itself.
 */
async function openWelcome(page: Page) {
  await openSignedIn(page);
  await expect(page.getByTestId('home-dashboard')).toBeVisible();
  await page.evaluate(() => {
    const { storage } = (window as unknown as { __halvenorTest: Hooks }).__halvenorTest;
    storage.setItem('needs_get_started_modal', true);
    storage.setItem('show_get_started_modal', true);
  });
  await expect(page.getByText('Welcome!')).toBeVisible();
}

const bubble = (page: Page) => page.getByTestId('tour-bubble');

// The bubble shows the step, the overlay's frame lies on the anchor in view, and the screen the
// step belongs to is in front.
async function expectStep(
  page: Page,
  {
    title,
    anchor,
    screen,
    button,
  }: { title: string; anchor: string; screen: string; button: string },
) {
  await expect(bubble(page)).toContainText(title);
  await expect(bubble(page).getByRole('link', { name: button, exact: true })).toBeVisible();
  await expect(page.getByTestId(screen).filter({ visible: true })).toBeVisible();
  // Other screens may stay mounted behind the front one, so only visible anchors count, and there
  // must be exactly one to measure against.
  const target = page.getByTestId(`tour-anchor-${anchor}`).filter({ visible: true });
  await expect(target).toHaveCount(1);
  // The frame and its anchor may still be moving, so both are measured again until they agree
  // within one pixel on all four values: 10.4 against 11 passes, 10 against 11.5 tries again. A
  // box that is not there yet is null and fails the truthy check, which also leads to another try.
  // toPass sets no time limit by default, so the test's own timeout bounds it.
  await expect(async () => {
    const [spot, box] = [
      await page.getByTestId('tour-spotlight').boundingBox(),
      await target.boundingBox(),
    ];
    expect(spot && box).toBeTruthy();
    for (const side of ['x', 'y', 'width', 'height'] as const)
      expect(Math.abs(spot![side] - box![side])).toBeLessThanOrEqual(1);
  }).toPass();
  // Measured once, after the frame has settled. The whole bubble must fit the window set at the
  // top, so 375 and 667 have to change together with that viewport; a bubble at x 20 with width
  // 335 ends at 355 and fits.
  const place = await bubble(page).boundingBox();
  expect(place!.x).toBeGreaterThanOrEqual(0);
  expect(place!.y).toBeGreaterThanOrEqual(0);
  expect(place!.x + place!.width).toBeLessThanOrEqual(375);
  expect(place!.y + place!.height).toBeLessThanOrEqual(667);
}

const press = (page: Page, name: string) =>
  bubble(page).getByRole('link', { name, exact: true }).click();

/**
 * The first six stops are the same with and without a system. The Dismiss test picks the map stop
 * by its index, 2, so the order matters there too.
 */
const SHARED_START = [
  { title: 'Dashboard', anchor: 'dashboard', screen: 'home-dashboard' },
  { title: 'Notifications', anchor: 'notification', screen: 'home-dashboard' },
  { title: 'Map', anchor: 'map', screen: 'screen-fire-map' },
  { title: 'Go home', anchor: 'map-home', screen: 'screen-fire-map' },
  { title: 'Map layers', anchor: 'map-filter', screen: 'screen-fire-map' },
  { title: 'Wildfire legend', anchor: 'map-legend', screen: 'screen-fire-map' },
];

const COMMUNITY = 'community-screen';

type TourStop = {
  title: string;
  anchor: string;
  screen: string;
  // What the step's flags change on its screen.
  look?: (page: Page) => Promise<void>;
};

const highlighted = (page: Page) => page.getByTestId(COMMUNITY).getByTestId('card-tour-highlight');

// The groups card glows while its step shows.
const groupsGlow = async (page: Page) => {
  // A count of one also proves that no other card glows at the same time, for instance one left
  // over from the step before.
  await expect(highlighted(page)).toHaveCount(1);
  await expect(highlighted(page)).toContainText('Emergency Contact Groups');
};

// The checklist card glows in place of the groups card.
const checklistsGlow = async (page: Page) => {
  await expect(highlighted(page)).toHaveCount(1);
  await expect(highlighted(page)).toContainText('Wildfire Preparation & Evacuation Checklists');
};

/**
 * Checks each stop before leaving it. The look has to run before the press, since the press moves
 * the tour on and takes the stop's effect away. Only the last stop offers Finish: with nine stops,
 * indexes 0 to 7 press Next and index 8 presses Finish.
 */
async function walk(page: Page, steps: TourStop[]) {
  for (const [index, { look, ...step }] of steps.entries()) {
    const last = index === steps.length - 1;
    await expectStep(page, { ...step, button: last ? 'Finish' : 'Next' });
    await look?.(page);
    await press(page, last ? 'Finish' : 'Next');
  }
}

test.beforeEach(async () => {
  await control('/reset', {});
});

test('TOUR THE APP walks a system owner through nine steps and Finish ends on the home tab', async ({
  page,
}) => {
  await openWelcome(page);
  await page.getByText('TOUR THE APP').click();
  await expect(page.getByText('Welcome!')).toBeHidden();

  await walk(page, [
    ...SHARED_START,
    { title: 'Safety Groups', anchor: 'community', screen: COMMUNITY, look: groupsGlow },
    { title: 'Checklists', anchor: 'community', screen: COMMUNITY, look: checklistsGlow },
    { title: 'Defense System', anchor: 'defense-system', screen: 'system-detail' },
  ]);

  await expect(page.getByTestId('tour-overlay')).toHaveCount(0);
  await expect(page.getByTestId('home-dashboard')).toBeVisible();
  // The flags are read once, without retrying, so the waits for the overlay to go and the
  // dashboard to show must come first.
  expect(await storedFlags(page)).toEqual(allOff);

  // A finished tour stays finished, and the introduction does not come back.
  await page.reload();
  await expect(page.getByTestId('home-dashboard')).toBeVisible();
  // A count of zero would pass at once on a freshly loaded page; the pause gives a returning tour
  // or welcome the time to appear.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('tour-overlay')).toHaveCount(0);
  await expect(page.getByText('Welcome!')).toHaveCount(0);
});

test('without a system, Get Started on Support shows the demo step, then groups and checklists', async ({
  page,
}) => {
  await openSignedIn(page);
  await expect(page.getByTestId('home-dashboard')).toBeVisible();
  await removeControllers(RANCH);
  // Waits until the app has noticed that the system is gone; a tour started earlier could still
  // get the owner's steps.
  await expect(page.getByTestId('tab-IOTStack')).toHaveCount(0);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByTestId('drawer-panel').getByRole('button', { name: 'Support' }).click();
  await page.getByText('Get Started', { exact: true }).filter({ visible: true }).click();

  await walk(page, [
    ...SHARED_START,
    {
      title: 'Defense System',
      anchor: 'community',
      screen: COMMUNITY,
      // This stop shares its anchor and screen with the two after it; what sets it apart is that
      // no card glows yet.
      look: (page) => expect(highlighted(page)).toHaveCount(0),
    },
    { title: 'Safety Groups', anchor: 'community', screen: COMMUNITY, look: groupsGlow },
    { title: 'Checklists', anchor: 'community', screen: COMMUNITY, look: checklistsGlow },
  ]);

  await expect(page.getByTestId('tour-overlay')).toHaveCount(0);
  await expect(page.getByTestId('home-dashboard')).toBeVisible();
  expect(await storedFlags(page)).toEqual(allOff);
});

test('Dismiss ends the tour where it stands and stores every flag off', async ({ page }) => {
  await openWelcome(page);
  await page.getByText('TOUR THE APP').click();
  // Goes from the dashboard through notifications to the map without checking the stops between,
  // as the full walk covers them.
  await press(page, 'Next');
  await press(page, 'Next');
  await expectStep(page, { ...SHARED_START[2], button: 'Next' });
  // Shows that a flag really is on before Dismiss, so that finding all of them off afterwards
  // means something.
  expect((await storedFlags(page)).is_map_tour_active).toBe(true);

  await press(page, 'Dismiss');
  await expect(page.getByTestId('tour-overlay')).toHaveCount(0);
  // Unlike Finish, Dismiss does not lead back to the dashboard: the map stays in front.
  await expect(page.getByTestId('screen-fire-map')).toBeVisible();
  expect(await storedFlags(page)).toEqual(allOff);
  await expect(page.getByTestId('map-home-icon')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('home-dashboard')).toBeVisible();
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('tour-overlay')).toHaveCount(0);
});
