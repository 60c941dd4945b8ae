/*
 * Sends malformed and oversized records to a signed-in app and checks that the main screens still
 * open and the unaffected data still shows. Each entry of a case table becomes one test, which
 * sends its events, walks the screens with expectUsable, reloads and walks them again. The tests
 * run in series on one shared page, whose errors gather in a shared array that is emptied before
 * each test. The later tests open single records, push messages and stored values, and the last
 * one signs the shared page out.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Browser, type Page } from '@playwright/test';

import { CONTROL_URL } from './ports';
import { control } from './support/devserver';
import { drawnFrom, mapAtRest, mapHook, sourceFeatures } from './support/map';
import { signedOutEntry } from './support/screens';
import { openSignedIn } from './support/session';

// Broken records from the server, sent through the control API: whatever arrives, every screen
// stays usable, the rest of the data still shows, and a reload (which gets the kept record
// again) comes back the same.
const USER = 101;
/**
 * These ids have to match the seeded world, because they form the topics the app listens on and
 * mark which junk entries stand for real records.
 */
const RANCH = 201;
const CABIN = 202;
const GROUP = 401;
const CHECKLIST = 501;

/**
 * The value is bare here. It is wrapped under the event's name only when send puts it on the wire.
 */
type Send = { topic: string; event: string; value: unknown };
// The seeded world, so broken entries can be sent beside the good ones.
type World = {
  map_layers: Record<string, { id: number | string }[]>;
  notifications: { user_id: number; read?: boolean; [field: string]: unknown }[];
};
/**
 * Read once when the module loads, by a path relative to this folder, so it does not depend on the
 * working directory. The cast checks nothing at run time, so a change to the fixture's shape has
 * to be matched in World by hand.
 */
const FIXTURE = JSON.parse(
  readFileSync(join(__dirname, '..', 'devserver', 'fixture.json'), 'utf8'),
) as World;

/**
 * For example, user('upgrade_available', 'yes') goes out on user:101 with the payload {
 * upgrade_available: 'yes' }.
 */
const send = ({ topic, event, value }: Send) =>
  control('/send', { topic, event, payload: { [event]: value } });

/**
 * This and the three helpers below fix the topic, so a case names just the event and its bad
 * value.
 */
const home = (event: string, value: unknown): Send => ({
  topic: `property:${RANCH}`,
  event,
  value,
});
const user = (event: string, value: unknown): Send => ({ topic: `user:${USER}`, event, value });
const group = (event: string, value: unknown): Send => ({
  topic: `emergency_group:${GROUP}`,
  event,
  value,
});
const layer = (event: string, value: unknown): Send => ({ topic: 'map_layers', event, value });

// Entries no list may keep, whatever its kind.
const JUNK_ENTRIES = [null, 'text', 7, [], {}, { name: 'no id' }, { id: { nested: 1 } }];

// A record whose every field arrives in a shape it must not have.
const wrongTyped = (id: number | string, fields: string[], shape: unknown) => ({
  id,
  ...Object.fromEntries(fields.map((field) => [field, shape])),
});

/**
 * Makes 20,000 records with at running from 0 to 19999. A base of 100000 thus gives the ids 100000
 * to 119999, and the other bases used below lie far enough apart that the lists do not overlap.
 */
const huge = (make: (at: number) => Record<string, unknown>) =>
  Array.from({ length: 20_000 }, (_, at) => make(at));

const point = { type: 'Point', coordinates: [-116.87, 33.04] };

/**
 * One row of the table below. A push or storage test that only needs the walk through the screens
 * builds a small one of its own with no events and no texts.
 */
type Case = {
  /**
   * Becomes the start of the test title, so it has to read well before "leave every screen
   * usable".
   */
  name: string;
  /**
   * A function, so the records are built when the test runs. The huge lists would otherwise all be
   * made while the module loads.
   */
  events: () => Send[];
  // Texts that still show on the dashboard afterwards: the rest of the data.
  shows: string[];
  // A check of what the map still draws, for the map's own lists.
  mapShows?: { source: string; ids: (number | string)[] };
  // A homes list that is not a list reads as no homes, which is the onboarding's case until
  // the server lists them again (a reload).
  leavesNoHomes?: boolean;
};

/**
 * The fallback keeps the spreads below working if the fixture has no such layer.
 */
const FIXTURE_FIRES = FIXTURE.map_layers.fire_incidents ?? [];

const CASES: Case[] = [
  {
    name: 'the user record with objects, lists and numbers for its texts',
    // Homes, fires and groups are not touched, so their texts must stay although every text of the
    // user record is unusable.
    events: () => [
      user('user', { name: { first: 'Dana' }, last_name: ['W'], phone_number: 5550100 }),
      user('latest_version', { major: 9 }),
      user('upgrade_available', 'yes'),
    ],
    shows: ['Oak Hollow Fire', 'Cedar Canyon Neighbors'],
  },
  {
    name: "the user's homes and groups as junk lists",
    // The last entries carry real ids with a wrong name or street. The home's fire and the group
    // are still expected, so a readable id must be enough to keep an entry, while the junk before
    // it is dropped.
    events: () => [
      user('properties', [
        ...JUNK_ENTRIES,
        { id: RANCH, name: { x: 1 } },
        { id: CABIN, street: 5 },
      ]),
      user('emergency_groups', [...JUNK_ENTRIES, { id: GROUP, name: ['Cedar'] }]),
    ],
    shows: ['Oak Hollow Fire', 'Cedar Canyon Neighbors'],
  },
  {
    name: 'the user lists sent as records and text',
    // Neither value is a list, so the app is left without homes and shows the sign-up screen. No
    // texts are listed because the walk happens only after the reload.
    events: () => [user('properties', { id: RANCH }), user('emergency_groups', 'groups')],
    shows: [],
    leavesNoHomes: true,
  },
  {
    name: 'a home whose texts are objects and whose numbers are text',
    // Each event keeps its proper container and has wrong values inside, so this tests the reading
    // of fields. The case with the wrong container is separate, further down.
    events: () => [
      home('property', {
        name: { text: 'Ranch' },
        street: ['1 Elm'],
        latitude: 'north',
        longitude: {},
        notification_radius: 'far',
        fire_proximity: 3,
      }),
      home('conditions', {
        fire_danger: ['high'],
        temperature: {},
        epa_index: 'bad',
        smoke: 'yes',
      }),
      home('auto_activation', { countdown_minutes: 'ten', inserted_at: {}, active: 'yes' }),
      home('_perms', { update_address: 'yes' }),
    ],
    shows: ['Oak Hollow Fire', 'Cedar Canyon Neighbors', 'System Offline'],
  },
  {
    name: "a home's lists with junk entries and wrong-typed fields",
    // wrongTyped(301, ['name', 'status'], { a: 1 }) would give { id: 301, name: { a: 1 }, status:
    // { a: 1 } }. Fire 9001 has a number for its name, and the dashboard must show it as the text
    // 12345 instead of dropping the fire.
    events: () => [
      home('controllers', [
        ...JUNK_ENTRIES,
        wrongTyped(301, ['name', 'status', 'network', 'current_state'], { a: 1 }),
        wrongTyped(302, ['battery_remaining', 'main_pressure', 'zone_number'], 'lots'),
      ]),
      home('fires', [
        ...JUNK_ENTRIES,
        wrongTyped(701, ['incident_name'], { name: 'Oak' }),
        { id: 9001, incident_name: 12345, coords: point },
      ]),
      home('checklists', [...JUNK_ENTRIES, wrongTyped(CHECKLIST, ['title', 'category'], [1])]),
      home('contact_groups', JUNK_ENTRIES),
      home('checklists_grouped', { Home: [...JUNK_ENTRIES, { id: CHECKLIST, title: {} }] }),
    ],
    shows: ['12345', 'Cedar Canyon Neighbors', 'Weather in the Area'],
  },
  {
    name: "a home's events in the wrong container",
    // Records are sent where lists belong and lists where records belong, with plain text or a
    // number for the rest. Nothing of the home's fires is expected afterwards, since that list
    // itself was replaced.
    events: () => [
      home('property', [{ id: RANCH }]),
      home('controllers', { id: 301 }),
      home('conditions', 'hot'),
      home('fires', { 0: { id: 701 } }),
      home('auto_activation', 5),
      home('checklists_grouped', [1, 2]),
      home('_perms', 'all'),
    ],
    shows: ['Cedar Canyon Neighbors', 'System Offline'],
  },
  {
    name: 'huge lists on a home',
    // The list replaces the home's seeded fires, so Oak Hollow Fire is not expected here. The text
    // "Fire 0" can match only the first record, because "Fire 10" does not contain it.
    events: () => [
      home(
        'fires',
        huge((at) => ({ id: 100000 + at, incident_name: `Fire ${at}`, coords: point })),
      ),
    ],
    shows: ['Fire 0', 'Cedar Canyon Neighbors'],
  },
  {
    name: 'map layers with junk entries and wrong-typed fields',
    // Fire 9001 has a good point beside its bad acres, and 9005 a good point beside its ragged
    // perimeter, so both must reach the map. Fires 9002, 9003 and 9004 have no readable point and
    // are left out of the expected ids. The check asks that the listed ids be present and does not
    // forbid others.
    events: () => [
      layer('fire_incidents', [
        ...JUNK_ENTRIES,
        { id: 9001, type: 'wildfire', name: 123, acres: 'big', coords: point },
        wrongTyped(9002, ['name', 'status', 'type'], { x: 1 }),
        { id: 9003, type: 'wildfire', name: 'Bent', coords: { type: 'Point', coordinates: ['a'] } },
        {
          id: 9004,
          type: 'wildfire',
          name: 'Odd',
          perimeter: { type: 'Polygon', coordinates: 'x' },
        },
        {
          id: 9005,
          type: 'wildfire',
          name: 'Ragged',
          coords: point,
          perimeter: { type: 'Polygon', coordinates: [[['a', null], null]] },
        },
        ...FIXTURE_FIRES,
      ]),
      layer('evacuations', [...JUNK_ENTRIES, wrongTyped(1, ['status', 'updated_at'], {})]),
      layer('evacuation_centers', [...JUNK_ENTRIES, wrongTyped(2, ['geometry'], 'here')]),
      layer('wfas_fire_danger', [...JUNK_ENTRIES, wrongTyped(3, ['fire_danger', 'coords'], [1])]),
      layer('wildfire_conditions', [
        ...JUNK_ENTRIES,
        wrongTyped(4, ['prod_type', 'geometry'], 5),
        {
          id: 5,
          prod_type: 'Red Flag Warning',
          geometry: { type: 'Polygon', coordinates: [[null]] },
        },
      ]),
      layer('aqi', [...JUNK_ENTRIES, { id: 5, aqi: 'bad', coords: point }]),
      layer('hotspots', [...JUNK_ENTRIES, wrongTyped(6, ['incident_coords'], {})]),
      layer('cameras', [
        ...JUNK_ENTRIES,
        { id: 7, display: { x: 1 }, coords: point, incidents: [null, { id: 8, detections: 'x' }] },
        { id: 9, display: 'Bare_Cam', coords: point, incidents: 'none' },
      ]),
    ],
    shows: ['Oak Hollow Fire', 'System Offline'],
    mapShows: {
      source: 'wildfire-source',
      // The bad fires that could be read, and the seeded wildfires that are not out.
      ids: [9001, 9005, 701, 702],
    },
  },
  {
    name: 'map layers sent as records, text and null',
    // Oak Hollow Fire is expected even though the fire_incidents layer is now a record, so that
    // dashboard text must not depend on the layer.
    events: () => [
      layer('fire_incidents', { id: 1 }),
      layer('evacuations', 'none'),
      layer('cameras', null),
      layer('aqi', 12),
    ],
    shows: ['Oak Hollow Fire', 'System Offline'],
  },
  {
    name: 'a huge fire list',
    // The ids run from 200000 to 219999. Unlike the huge list on a home, this one feeds the map,
    // so the dashboard must keep the home's own fire.
    events: () => [
      layer(
        'fire_incidents',
        huge((at) => ({ id: 200000 + at, type: 'wildfire', name: `Fire ${at}`, coords: point })),
      ),
    ],
    shows: ['Oak Hollow Fire', 'System Offline'],
  },
  {
    name: 'notifications with junk entries and wrong-typed fields',
    // The seeded unread rows are sent after the broken ones, so good records have to survive
    // behind bad ones. Their user_id and read fields are taken off first, which leaves the record
    // alone as the value.
    events: () => [
      {
        topic: `notifications:${USER}`,
        event: 'unread',
        value: [
          ...JUNK_ENTRIES,
          { id: 9101, title: { text: 'x' }, body: ['b'], property_id: RANCH, reason: {} },
          { id: 9102, title: 404, body: 5, property_id: RANCH, metadata: 'm' },
          { id: 'text id', title: 'Text id', property_id: RANCH },
          { id: 9103, title: 'Odd date', inserted_at: 'yesterday', property_id: RANCH },
          { id: 9104, title: 'Epoch date', inserted_at: 1767225600, property_id: RANCH },
          ...FIXTURE.notifications
            .filter((row) => row.user_id === USER && !row.read)
            .map(({ user_id: _user, read: _read, ...record }) => record),
        ],
      },
    ],
    shows: ['System Offline', 'Oak Hollow Fire'],
  },
  {
    name: 'a huge notification list',
    // The ids run from 300000 to 319999, and the walk opens the notification screen with all of
    // them in the list.
    events: () => [
      {
        topic: `notifications:${USER}`,
        event: 'unread',
        value: huge((at) => ({ id: 300000 + at, title: `Note ${at}`, property_id: RANCH })),
      },
    ],
    shows: ['Oak Hollow Fire', 'Cedar Canyon Neighbors'],
  },
  {
    name: 'a group with junk lists and wrong-typed records',
    // The signed-in user is itself among the members, with objects for name and email, so the
    // broken entry cannot be treated as some stranger's.
    events: () => [
      group('emergency_group', { name: { x: 1 } }),
      group('owner', [USER]),
      group('members', [...JUNK_ENTRIES, wrongTyped(USER, ['name', 'email'], {})]),
      group('invitations', [...JUNK_ENTRIES, wrongTyped(9, ['email', 'claimed'], [])]),
      group('checkin_requests', [...JUNK_ENTRIES, wrongTyped(9, ['type', 'active'], {})]),
      group('checkin_responses', 'none'),
      group('meeting_locations', [...JUNK_ENTRIES, wrongTyped(9, ['coords', 'street'], 'x')]),
    ],
    shows: ['Oak Hollow Fire', 'System Offline'],
  },
  {
    name: 'checklist items with junk entries',
    // The topic joins the checklist and the home, here checklist:501:201, because items belong to
    // a checklist within one home.
    events: () => [
      {
        topic: `checklist:${CHECKLIST}:${RANCH}`,
        event: 'items',
        value: [...JUNK_ENTRIES, wrongTyped(1, ['title', 'text', 'completed'], { x: 1 })],
      },
    ],
    shows: ['Oak Hollow Fire', 'Cedar Canyon Neighbors'],
  },
];

// What React and the label code print when a bad value reaches a render.
const FATAL = /objects are not valid as a react child|cannot read propert|is not a function/i;

/**
 * Walks from the dashboard through notifications, map and community, back to the dashboard and
 * into the drawer. It must start on the dashboard and it leaves the drawer open, so a caller has
 * to reload or navigate before walking again.
 */
async function expectUsable(page: Page, item: Case, errors: string[]) {
  const dashboard = page.getByTestId('home-dashboard');
  await expect(dashboard).toBeVisible();
  for (const text of item.shows) {
    await expect(dashboard.getByText(text).first()).toBeVisible();
  }
  await page
    .getByRole('button', { name: /^Notifications/ })
    .first()
    .click();
  const rows = page.getByTestId(/^notification-row-/).filter({ visible: true });
  // Some cases leave notifications and others may leave none, so either a row or the empty text
  // will do. What must not happen is a screen with neither.
  await expect(
    rows.first().or(page.getByText('You don’t have any notifications yet')),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await page.getByTestId('tab-MapStack').click();
  await expect(page.getByTestId('screen-fire-map')).toBeVisible();
  if (item.mapShows) {
    // Ids are compared as text, so 9001 and '9001' count as the same feature. While the source has
    // no features to give, the fallback to an empty list lets the poll try again.
    const { source, ids } = item.mapShows;
    const wanted = ids.map(String);
    await mapAtRest(page);
    await expect
      .poll(async () => ((await sourceFeatures(page, source)) ?? []).map((f) => String(f.id)))
      .toEqual(expect.arrayContaining(wanted));
  }
  await page.getByTestId('tab-CommunityStack').click();
  await expect(page.getByTestId('community-screen')).toBeVisible();
  await page.getByTestId('tab-HomeStack').click();
  await expect(dashboard).toBeVisible();
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  const drawer = page.getByTestId('drawer-panel');
  await expect(drawer.getByRole('button', { name: 'Log Out' })).toBeVisible();
  // Checked last, so errors from every screen on the way are included. Console errors that do not
  // match the pattern are ignored and do not fail the test.
  expect(errors.filter((line) => FATAL.test(line))).toEqual([]);
}

/**
 * Opened once in beforeAll and shared by the tests, which is why they must not run in parallel.
 */
let page: Page;
/**
 * The page listeners push into this very array, so it is emptied in place between tests and never
 * replaced.
 */
const errors: string[] = [];

// Every layer on, so the map draws each broken list.
const ALL_LAYERS = JSON.stringify({
  isVisibleRedFlagWarning: true,
  isVisibleFireWeatherWatch: true,
  isVisibleFireDangerIndex: true,
  isVisibleHotspots: true,
  isVisibleAirQualityIndices: true,
  isVisibleWildfireCameras: true,
  visibleWildfireCamerasType: 'all',
});

/**
 * The listeners are attached before signing in, so errors thrown while the app starts are caught
 * too. A page made straight from the browser gets its own context, and with it its own storage,
 * apart from any other page opened here.
 */
async function openApp(browser: Browser, stored: Record<string, string>) {
  const opened = await browser.newPage({ viewport: { width: 390, height: 844 } });
  opened.on('pageerror', (error) => errors.push(error.message));
  opened.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await openSignedIn(opened, stored);
  return opened;
}

// Keeps the tests in file order on one worker, as the shared page and errors array require. When
// one fails, Playwright skips those after it.
test.describe.configure({ mode: 'serial' });

test.beforeAll(async ({ browser }) => {
  await control('/reset', {});
  page = await openApp(browser, { map_filters: ALL_LAYERS });
});
test.afterAll(async () => page.close());

// The reset comes before the navigation, so the app loads seeded data and not the last test's
// broken records. Errors are cleared before it as well, so those raised by the load count towards
// the new test.
test.beforeEach(async () => {
  await control('/reset', {});
  errors.length = 0;
  await page.goto('/');
  await expect(page.getByTestId('home-dashboard')).toBeVisible();
});

for (const item of CASES) {
  test(`${item.name} leave every screen usable, also after a reload`, async () => {
    // Sent one at a time and awaited, so the events go out in the order the case lists them.
    for (const event of item.events()) await send(event);
    // Without homes there is no dashboard to walk, so only the sign-up screen is checked at first.
    // After the reload the server lists the homes again and the full walk applies to this case
    // too.
    if (item.leavesNoHomes) await expect(page.getByTestId('screen-sign-up')).toBeVisible();
    else await expectUsable(page, item, errors);
    await page.reload();
    await expectUsable(page, item, errors);
  });
}

test('a user and a home named by numbers show those names, also after a reload', async () => {
  await send(user('user', { name: 24680 }));
  await send(home('property', { name: 13579 }));
  // The same checks run first on the live update and then on the record received after a reload.
  // The reload also closes the drawer that the first pass left open.
  for (const reload of [false, true]) {
    if (reload) await page.reload();
    const dashboard = page.getByTestId('home-dashboard');
    await expect(dashboard.getByText('13579').first()).toBeVisible();
    await page.getByRole('button', { name: 'Open menu' }).first().click();
    await expect(page.getByTestId('drawer-panel').getByText('24680')).toBeVisible();
  }
  expect(errors.filter((line) => FATAL.test(line))).toEqual([]);
});

test('a fire named by a number opens its sheet under that name, among broken fires', async () => {
  await send(
    layer('fire_incidents', [
      ...JUNK_ENTRIES,
      { id: 9001, type: 'wildfire', name: 123, acres: 'big', coords: point },
      ...FIXTURE_FIRES,
    ]),
  );
  await page.getByTestId('tab-MapStack').click();
  await mapAtRest(page);
  // A feature can be in the source before it is drawn, so the press waits until fire 9001 is among
  // the drawn ones.
  await expect
    .poll(async () => (await drawnFrom(page, 'wildfire-source')).some((f) => f.id === 9001))
    .toBe(true);
  // The fire is named by source and id, so the press does not depend on where the map has placed
  // it on the screen.
  await mapHook(page, 'pressFeature', 'wildfire-source', 9001);
  const sheet = page.getByTestId('event-sheet');
  await expect(sheet.getByText('Wildfire information')).toBeVisible();
  await expect(sheet.getByText('123', { exact: true })).toBeVisible();
  expect(errors.filter((line) => FATAL.test(line))).toEqual([]);
});

test('a notification titled by a number opens under that title, among broken ones', async () => {
  await send({
    topic: `notifications:${USER}`,
    event: 'unread',
    value: [
      ...JUNK_ENTRIES,
      { id: 9101, title: { text: 'x' }, body: ['b'], property_id: RANCH },
      { id: 9102, title: 404, body: 5, reason: {}, type: [], metadata: 'm', property_id: RANCH },
    ],
  });
  await page
    .getByRole('button', { name: /^Notifications/ })
    .first()
    .click();
  const row = page.getByTestId('notification-row-9102').filter({ visible: true });
  // An exact match keeps 404 from being found inside a longer text. The row's test id shows that
  // the title belongs to notification 9102.
  await expect(row.getByText('404', { exact: true })).toBeVisible();
  await row.getByRole('button', { name: 'More Info' }).click();
  await expect(page.getByText('404', { exact: true }).filter({ visible: true })).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).filter({ visible: true }).click();
  // The list must still be there after closing the detail, including 9101, whose title is an
  // object and cannot be shown as it is.
  await expect(page.getByTestId('notification-row-9101').filter({ visible: true })).toBeVisible();
  expect(errors.filter((line) => FATAL.test(line))).toEqual([]);
});

test('a push message with wrong-typed fields leaves the app usable', async () => {
  // The permission is granted to the whole browser context, so it also covers the second push,
  // after the page has loaded again.
  await page.context().grantPermissions(['notifications']);
  await fetch(`${CONTROL_URL}/push-queue?user_id=${USER}`, { method: 'DELETE' });
  await control('/push', {
    user_id: USER,
    notification: { title: { text: 'x' }, body: ['b'] },
    data: { id: { n: 601 }, type: 5, reason: [] },
  });
  // There is no text to look for here, so the made-up case has empty lists and only the walk and
  // the error check count.
  await expectUsable(page, { name: 'push', events: () => [], shows: [] }, errors);

  // A readable id among junk still finds its notification, whose own title the banner shows.
  await page.goto('/');
  await expect(page.getByTestId('home-dashboard')).toBeVisible();
  await control('/push', {
    user_id: USER,
    notification: { title: 12, body: null },
    data: { id: 601, type: 'critical', reason: { x: 1 } },
  });
  const banner = page.getByRole('alert').filter({ hasText: 'New Fire Nearby' });
  await expect(banner).toBeVisible();
  await banner.getByRole('button', { name: 'Dismiss' }).click();
  await expectUsable(page, { name: 'push', events: () => [], shows: [] }, errors);
});

test('unreadable stored values are dropped at start, and the app opens as usual', async ({
  browser,
}) => {
  // The values fail in different ways: a word for a home's id, JSON cut off in the middle, and
  // JSON that parses but gives a record.
  const junk: Record<string, string> = {
    selected_property_id: 'ranch',
    map_filters: '{"isVisibleWildfire":',
    deleted_channel_group: '{"id":4}',
    new_emergency_group_id: '[1,',
  };
  // Stored values are read at start, so this needs a new page opened with the junk already in
  // place. Its errors go into the same array as the shared page's.
  const fresh = await openApp(browser, junk);
  await expectUsable(fresh, { name: 'stored', events: () => [], shows: [] }, errors);
  // The keys are handed over as an argument because the callback runs in the browser. The doubled
  // backslash is a single one in the real key, as in global-storage\map_filters.
  const kept = await fresh.evaluate(
    (keys) => keys.map((key) => window.localStorage.getItem(`global-storage\\${key}`)),
    Object.keys(junk),
  );
  // A key may be missing or hold a new value, as long as the junk itself is gone. Comparing by
  // position works because Object.keys and Object.values give the same order.
  expect(kept.filter((value, at) => value === Object.values(junk)[at])).toEqual([]);
  await fresh.close();
});

// Has to stay last: it signs the shared page out, nothing signs it in again, and beforeEach
// expects the dashboard.
test('after all of it, signing out still works', async () => {
  await send(user('user', { name: { first: 'Dana' } }));
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByTestId('drawer-panel').getByRole('button', { name: 'Log Out' }).click();
  await page.getByRole('button', { name: "YES I'M SURE" }).click();
  await expect(signedOutEntry(page)).toBeVisible();
});
