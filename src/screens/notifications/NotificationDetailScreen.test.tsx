/*
 * Renders the notification detail screen through the shared home-screens harness and checks what a
 * user sees and where the buttons lead. Each test builds a state with stateWith, opens a stack of
 * home plus detail with openDetail, then reads the texts or the route that a press opened. Target
 * screens are replaced by probes that print their params, so a navigation can be checked without
 * the real screens. The map mocks are shared by the whole file, which is why they are emptied
 * before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { MapRequestError } from '../../state/map';
import { COLORS } from '../../theme';
import {
  ParamsProbe,
  probedParams,
  renderHomeScreens,
  type HomeScreensState,
} from '../properties/homeScreensHarness';
import {
  INCIDENT_TIMEOUT_TEXT,
  NOTIFICATION_MISSING_TEXT,
  NotificationDetailScreen,
  NotificationDetailScreenOptions,
} from './NotificationDetailScreen';

/**
 * stateWith puts this same object into every state, so a test sets the lookup's reply here before
 * it presses SEE ON MAP and checks the calls here afterwards.
 */
const map = {
  updateMapFilters: jest.fn(),
  getIncidentFromNotification: jest.fn(),
};

/**
 * Routes the buttons can open. Each is registered with ParamsProbe, which is then found under the
 * test id "params-" plus the route name.
 */
const PROBED = [
  'MapStack',
  'SupportScreen',
  'CommunityStack',
  'activate-controllers',
  'deactivate-controllers',
  'deactivate-auto-activation',
];

const HOME = { id: 201, name: 'Ramona Ranch House', is_owner: true };
const CONTROLLER = { id: 301, name: 'Front Yard' };

/**
 * The values are picked for the formatting cases of the report: a zero, a change with three
 * decimals, a change worded as text, a number above a thousand and no discovery date at all. The
 * only distance is the "3 miles" in the body, so rewording the body changes the expected "Distance
 * Away".
 */
const FIRE = {
  id: 601,
  title: 'New Fire Nearby',
  body: 'The Oak Hollow Fire was detected 3 miles from Ramona Ranch House.',
  reason: 'fire_nearby',
  type: 'critical',
  event_type: 'wildfire',
  event_id: 701,
  property_id: 201,
  inserted_at: '2026-12-30T21:30:00Z',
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
 * Only extra.selected and extra.user are merged; other keys of extra are ignored. They are spread
 * last, so a key given as undefined still replaces the default: passing selectedController:
 * undefined is how a case removes the controller.
 */
function stateWith(notifications: object[], extra: HomeScreensState = {}): HomeScreensState {
  return {
    selected: { property: HOME, selectedController: CONTROLLER as never, ...extra.selected },
    notifications: { notifications: notifications as never },
    user: { emergencyGroups: [{ id: 401, name: 'Cedar Canyon Neighbors' }], ...extra.user },
    map,
  };
}

/**
 * Home lies under the detail so that goBack has a screen to return to. The id is typed unknown
 * because some tests pass it as text.
 */
const openDetail = (notificationId: unknown, state: HomeScreensState) =>
  renderHomeScreens({
    screens: {
      home: ParamsProbe,
      'notification-detail': [NotificationDetailScreen, NotificationDetailScreenOptions as never],
      ...Object.fromEntries(PROBED.map((name) => [name, ParamsProbe])),
    },
    routes: [{ name: 'home' }, { name: 'notification-detail', params: { notificationId } }],
    state,
  });

/**
 * getByTestId throws when the probe is not on screen, so reading the params also proves that the
 * route was opened.
 */
const paramsOf = (route: string) =>
  probedParams(screen.getByTestId(`params-${route}`).props.children);

/**
 * Limits a search to one labelled cell. Without it a search for "N/A" would be ambiguous, since
 * both containment and discovery date show it.
 */
const cell = (label: string) => within(screen.getByLabelText(label));

beforeEach(() => {
  map.updateMapFilters.mockClear();
  // mockReset also drops a resolved or rejected value, so one test's server reply cannot reach the
  // next. updateMapFilters never gets such a value, so clearing its calls is enough.
  map.getIncidentFromNotification.mockReset();
});
// Some tests switch to fake timers; left on, they would stall the waiting finders of later tests.
afterEach(() => jest.useRealTimers());

describe('waiting for the notification', () => {
  it('fills in when the notification arrives, also under an id written as text', async () => {
    // The route carries the text '601' while the record's id is the number 601, so this passes
    // only if the two are matched across types.
    const view = await openDetail('601', stateWith([]));
    expect(screen.queryByText('Fire Info')).toBeNull();
    await view.update(stateWith([FIRE]));
    expect(await screen.findByText('Fire Info')).toBeTruthy();
  });

  it('says so after 10 s when the notification never arrives', async () => {
    jest.useFakeTimers();
    // The list holds another notification, so the message depends on the wanted id being absent
    // and not on an empty list.
    await openDetail(999, stateWith([FIRE]));
    expect(screen.queryByText(NOTIFICATION_MISSING_TEXT)).toBeNull();
    // Matches NOTIFICATION_WAIT_MS. The act wrapper lets the state change made by the timer reach
    // the screen before the next check.
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(screen.getByText(NOTIFICATION_MISSING_TEXT)).toBeTruthy();
  });
});

// Traced from FIRE: containment 0 reads N/A, its change 2.456 is rounded to 2.46% with an upward
// mark, 1250 gains a thousands separator, and '0.0 acres' becomes "No change" in yellow.
it('shows the fire report, with N/A for what the server left out', async () => {
  await openDetail(601, stateWith([FIRE]));
  expect(await screen.findByText('Fire Info')).toBeTruthy();
  expect(cell('Status:').getByText('Active')).toBeTruthy();
  expect(cell('Distance Away').getByText('3')).toBeTruthy();
  expect(cell('Containment:').getByText('N/A')).toBeTruthy();
  expect(cell('Containment:').getByText('2.46%')).toHaveStyle({ color: COLORS.GREEN });
  expect(cell('Containment:').getByTestId('change-up')).toBeTruthy();
  expect(cell('Acres Burned:').getByText('1,250')).toBeTruthy();
  expect(cell('Acres Burned:').getByText('No change')).toHaveStyle({ color: COLORS.YELLOW });
  expect(cell('Discovery Date').getByText('N/A')).toBeTruthy();
  expect(cell('Data Source:').getByText('IRWIN, NIFC, FIRIS, Wildcad')).toBeTruthy();
  expect(cell('Fire Weather:').getByText('Hot and dry')).toBeTruthy();
  expect(screen.getByText(/Our notifications are an effort/)).toBeTruthy();
});

// Columns are the case name, the notification, state overrides, the expected buttons and whether
// the disclaimer shows. Emptying metadata takes the fire report away, so those cases rest on the
// reason, the ownership and the controller.
it.each([
  [
    'a fire on an owned home with a controller',
    FIRE,
    {},
    ['ACTIVATE SYSTEM NOW', 'SEE ON MAP'],
    true,
  ],
  [
    'an activation on a home of someone else',
    { ...FIRE, title: 'System Activated', reason: 'activated', metadata: {} },
    { selected: { property: { ...HOME, is_owner: false } } },
    ['GET SUPPORT'],
    false,
  ],
  [
    'a low battery without a controller',
    { ...FIRE, title: 'Low Battery', reason: 'low_power', metadata: {} },
    { selected: { selectedController: undefined } },
    ['GET SUPPORT'],
    false,
  ],
  [
    'a member who joined',
    { ...FIRE, title: 'Maria joined', reason: 'new_member', event_id: '42:7', metadata: {} },
    {},
    ['See Group Status'],
    true,
  ],
])('%s offers its buttons', async (_name, notification, extra, buttons, disclaimer) => {
  await openDetail(601, stateWith([notification], extra as HomeScreensState));
  // Waits for the content first; the queries below would otherwise run against the spinner and
  // find no button.
  await screen.findByText(notification.title);
  const labels = [
    'DEACTIVATE SYSTEM NOW',
    'ACTIVATE SYSTEM NOW',
    'SEE ON MAP',
    'GET SUPPORT',
    'See Group Status',
  ];
  // filter keeps the order of labels, so the expected arrays must follow that order. This checks
  // which buttons exist, not their order on screen.
  expect(labels.filter((label) => screen.queryByText(label))).toEqual(buttons);
  expect(!!screen.queryByText(/Our notifications are an effort/)).toBe(disclaimer);
});

it('See Group Status closes the detail and opens the members of the group it names', async () => {
  await openDetail(
    607,
    stateWith([
      {
        ...FIRE,
        id: 607,
        title: 'Maria joined',
        reason: 'new_member',
        event_id: '42:7',
        metadata: {},
      },
    ]),
  );
  await fireEvent.press(await screen.findByText('See Group Status'));
  // The state's only group has id 401, so '42' can come only from the part of event_id '42:7'
  // before the colon, and it stays text.
  expect(paramsOf('CommunityStack')).toEqual({
    screen: 'EmergencyGroupMembers',
    params: { emergencyGroupId: '42' },
  });
  expect(screen.queryByText('See Group Status')).toBeNull();
});

// The selected home is 201 and the notification belongs to 202. The mock leaves the selection
// unchanged, so the test sees only the request to switch.
it('opening a notification of another home selects that home', async () => {
  const updateSelectedProperty = jest.fn();
  await openDetail(
    605,
    stateWith([{ ...FIRE, id: 605, property_id: 202 }], { selected: { updateSelectedProperty } }),
  );
  await screen.findByText('Fire Info');
  expect(updateSelectedProperty).toHaveBeenCalledWith(202);
});

describe('SEE ON MAP', () => {
  it('asks for the incident, then closes and opens the map on it', async () => {
    // The incident id sits inside message; the 701 in the expected map params is read from this
    // reply.
    map.getIncidentFromNotification.mockResolvedValue({ message: { id: 701, type: 'wildfire' } });
    await openDetail(601, stateWith([FIRE]));
    await fireEvent.press(await screen.findByText('SEE ON MAP'));
    expect(map.updateMapFilters).toHaveBeenCalledWith({
      isVisibleWildfire: true,
      isVisibleWildfirePerimeter: true,
    });
    expect(map.getIncidentFromNotification).toHaveBeenCalledWith('wildfire', 701);
    expect(paramsOf('MapStack')).toEqual({
      screen: 'fire-map',
      params: {
        event_id: 701,
        incident_type_category: 'fire',
        type: 'FROM_NOTIFICATION',
        event_type: 'wildfire',
      },
    });
  });

  it('stays on the detail when the lookup is refused', async () => {
    map.getIncidentFromNotification.mockRejectedValue(new Error('get_incident error'));
    await openDetail(601, stateWith([FIRE]));
    await fireEvent.press(await screen.findByText('SEE ON MAP'));
    expect(screen.queryByTestId('params-MapStack')).toBeNull();
    // During a lookup the label is replaced by a spinner, so finding the text again shows that the
    // busy state has ended.
    expect(screen.getByText('SEE ON MAP')).toBeTruthy();
  });

  it('tells the user when the map store gave up waiting for the server', async () => {
    // The timeout message needs both this error class and the reason 'timeout'; the plain Error in
    // the test above produces no such text.
    map.getIncidentFromNotification.mockRejectedValue(
      new MapRequestError('get_incident timeout', 'timeout'),
    );
    await openDetail(601, stateWith([FIRE]));
    await fireEvent.press(await screen.findByText('SEE ON MAP'));
    expect(screen.getByText(INCIDENT_TIMEOUT_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('params-MapStack')).toBeNull();
  });
});

describe('a countdown notification', () => {
  // event_id 77 ties this notification to the home's running countdown, which has to carry the
  // same id to be shown.
  const COUNTDOWN = {
    id: 620,
    title: 'Automatic activation pending',
    body: 'A fire is within 7 miles of Ramona Ranch House.',
    reason: 'auto_activation',
    event_type: 'countdown',
    event_id: 77,
    type: 'critical',
    property_id: 201,
    metadata: {},
  };

  it('counts down from 05:00 once a second, with both countdown buttons', async () => {
    // The clock is pinned to the moment the countdown was inserted, so no time has passed and the
    // full 5 minutes remain: 05:00, then 04:59 after 1000 ms.
    jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00Z') });
    const auto_activation = {
      id: 77,
      active: true,
      inserted_at: '2027-01-01T12:00:00Z',
      countdown_minutes: 5,
    };
    await openDetail(620, stateWith([COUNTDOWN], { selected: { auto_activation } }));
    await act(async () => jest.advanceTimersByTime(0));
    expect(screen.getByText('05:00')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('04:59')).toBeTruthy();
    expect(screen.getByText('Until your system automatically activates')).toBeTruthy();
    await fireEvent.press(screen.getByText('TURN OFF AUTO ACTIVATION'));
    expect(screen.getByTestId('params-deactivate-auto-activation')).toBeTruthy();
  });

  // The active countdown has id 78 and the notification names 77, so the timer, the body text and
  // the activation buttons stay away.
  it('of another countdown shows only the eligible card and SEE ON MAP', async () => {
    await openDetail(
      620,
      stateWith([COUNTDOWN], { selected: { auto_activation: { id: 78, active: true } } }),
    );
    expect(await screen.findByText('This was an auto-activation eligible event.')).toBeTruthy();
    expect(screen.queryByText('A fire is within 7 miles of Ramona Ranch House.')).toBeNull();
    expect(screen.queryByText('ACTIVATE SYSTEM NOW')).toBeNull();
    expect(screen.getByText('SEE ON MAP')).toBeTruthy();
  });
});

it('offers sharing only for a notification with a share text', async () => {
  await openDetail(
    601,
    stateWith([{ ...FIRE, share_text: 'A fire near us', share_url: 'https://example.com/f' }]),
  );
  expect(await screen.findByLabelText('Share')).toBeTruthy();
});

it('has no share button without a share text', async () => {
  await openDetail(601, stateWith([FIRE]));
  await screen.findByText('Fire Info');
  expect(screen.queryByLabelText('Share')).toBeNull();
});

it.each([
  [
    'a fire weather watch',
    { reason: 'fire_weather_watch', event_type: 'wildfire_condition' },
    'Dangerous fire weather conditions are expected to develop in this area over the next 24 to 36 hours.',
  ],
  [
    'a red flag warning',
    { reason: 'red_flag_warning', event_type: 'wildfire_condition' },
    /^A red flag warning is present in this area/,
  ],
  [
    'an air-quality notification with its grid code',
    { reason: 'air_quality', full_body: 'Smoke over the valley.', metadata: { grid_code: 3 } },
    'Smoke over the valley.',
  ],
])('explains %s', async (_name, fields, text) => {
  // fields comes last, so a case can override the emptied metadata, as the air-quality one does to
  // add its grid code.
  await openDetail(
    603,
    stateWith([{ ...FIRE, id: 603, title: 'Conditions', metadata: {}, ...fields }]),
  );
  expect(await screen.findByText(text)).toBeTruthy();
});

// full_body is present here, so its absence from the screen is due to the missing grid code alone.
it('shows no air-quality block without a grid code', async () => {
  await openDetail(
    602,
    stateWith([
      { ...FIRE, id: 602, title: 'Air', reason: 'air_quality', full_body: 'Smoke.', metadata: {} },
    ]),
  );
  await screen.findByText('Air');
  expect(screen.queryByText('AQI Report')).toBeNull();
  expect(screen.queryByText('Smoke.')).toBeNull();
});
