/*
 * Table tests for the pure functions that turn loosely typed notification data into the words,
 * chips, buttons and ids of the detail screen. Nearly every table mixes good values with missing
 * or wrongly typed ones, because the functions take unknown input and must answer with a fallback
 * instead of throwing. No rendering or mocks are involved: a row goes straight into the function
 * and its result is compared. Colours come from the theme, so a palette change does not break the
 * expectations.
 */
import { COLORS } from '../../theme';
import {
  acresChip,
  acresText,
  capitalize,
  clickActions,
  containmentChip,
  containmentText,
  detailButtons,
  distanceAway,
  groupIdOf,
  headerTitle,
  incidentIdOf,
  incidentLookupId,
  isCountdownShown,
  sourcesText,
} from './detailRules';
import { sheetDate } from '../map/sheets/textRules';

// Only the first character is raised and the rest is lowered, so an all-caps status becomes a
// normal word. The number 7 gives an empty string instead of "7", since text is the only input
// accepted.
it.each([
  ['CONTAINED', 'Contained'],
  ['out', 'Out'],
  ['', ''],
  [undefined, ''],
  [7, ''],
])('capitalize(%p) is %p', (value, expected) => {
  expect(capitalize(value)).toBe(expected);
});

// A digit run counts only when no letter, digit or underscore touches it: the 12 of Fire_12 and
// the 66 of 66a are passed over, giving 40 and 12. A dot does end a run, so 5.5 yields 5. The
// result stays text, and a bare number such as 40 is refused because it is not a body.
it.each([
  ['A fire was detected 3 miles from your home.', '3'],
  ['Fire_12 is 40 miles away', '40'],
  ['Route 66a is 12 miles away', '12'],
  ['At 5.5 miles', '5'],
  ['3 miles from your home', '3'],
  [40, undefined],
  ['No number here', undefined],
  [undefined, undefined],
])('the distance in %p is %p', (body, expected) => {
  expect(distanceAway(body)).toBe(expected);
});

describe('containment', () => {
  // Zero reads the same as a missing value here. Rounding goes through toFixed(2) and back to a
  // number, so 45.678 becomes 45.68 while 50.00 loses its zeros. The text '50' is not parsed.
  it.each([
    [0, 'N/A'],
    [undefined, 'N/A'],
    [45.678, '45.68%'],
    [50, '50%'],
    [Number.NaN, 'N/A'],
    ['50', 'N/A'],
  ])('%p reads %p', (value, expected) => {
    expect(containmentText(value)).toBe(expected);
  });

  // The chip drops the sign and lets colour and direction carry it: -3 shows as 3% in red,
  // pointing down. Infinity fails the finite check and therefore counts as no change.
  it.each([
    [undefined, { text: 'No change', color: COLORS.YELLOW, direction: 'none' }],
    [0, { text: 'No change', color: COLORS.YELLOW, direction: 'none' }],
    [Number.POSITIVE_INFINITY, { text: 'No change', color: COLORS.YELLOW, direction: 'none' }],
    [2.456, { text: '2.46%', color: COLORS.GREEN, direction: 'up' }],
    [-3, { text: '3%', color: COLORS.RED, direction: 'down' }],
  ])('a change of %p is %p', (change, chip) => {
    expect(containmentChip(change)).toEqual(chip);
  });
});

describe('acres', () => {
  // Whole numbers get no decimals and others exactly two. Text passes through untouched. The
  // locale is pinned to en-US because grouping and decimal marks differ between locales.
  it.each([
    [12345, '12,345'],
    [1234.5, '1,234.50'],
    ['about 40', 'about 40'],
    [undefined, ''],
  ])('%p reads %p', (value, expected) => {
    expect(acresText(value, 'en-US')).toBe(expected);
  });

  // Unlike the containment chip, the text keeps its sign and any unit. Direction for text comes
  // from parseFloat, which reads 35.5 out of "35.5 acres" and -3 out of "-3 acres"; "0.0 acres" is
  // matched as an exact string before that.
  it.each([
    [undefined, 'No change', 'none'],
    [null, 'No change', 'none'],
    [0, 'No change', 'none'],
    ['0.0 acres', 'No change', 'none'],
    [120, '120', 'up'],
    ['35.5 acres', '35.5 acres', 'up'],
    [-12, '-12', 'down'],
    ['-3 acres', '-3 acres', 'down'],
  ])('a change of %p reads %p going %p', (change, text, direction) => {
    const chip = acresChip(change);
    expect([chip.text, chip.direction]).toEqual([text, direction]);
    // The colours run opposite to containment: growth is red and shrinkage green. The cast only
    // lets the string from the table index the object literal.
    expect(chip.color).toBe(
      { up: COLORS.RED, down: COLORS.GREEN, none: COLORS.YELLOW }[direction as 'up'],
    );
  });
});

// Arrays and null are also of type 'object' in JavaScript, so these rows pin the extra checks that
// send them to the default list. An empty object reaches the same default because it formats to no
// text.
it.each([
  [undefined, 'IRWIN, NIFC, FIRIS, Wildcad'],
  [{}, 'IRWIN, NIFC, FIRIS, Wildcad'],
  [null, 'IRWIN, NIFC, FIRIS, Wildcad'],
  [['nifc'], 'IRWIN, NIFC, FIRIS, Wildcad'],
  ['nifc', 'IRWIN, NIFC, FIRIS, Wildcad'],
  [{ nifc: 1, air_now: 2 }, 'NIFC, AirNow'],
  [{ CAL_FIRE_incidents: 1 }, 'CalFireIncidents'],
])('the sources %p read %p', (sources, expected) => {
  expect(sourcesText(sources)).toBe(expected);
});

describe('dates', () => {
  // Built from local parts (month 4 is May) and then written as UTC, so that formatting it back in
  // local time gives 2:05 pm in whatever zone the tests run.
  const local = new Date(2027, 4, 1, 14, 5).toISOString();

  it('shows a report date and the header title in the phone time', () => {
    expect(sheetDate(local)).toBe('5/1/2027 2:05 pm');
    expect(headerTitle(local)).toBe('May 1 | 2:05 pm');
  });

  // 'not a date' is non-empty text and passes the first check of headerTitle, so its empty title
  // depends on formatDate returning nothing for it.
  it.each([[undefined], [''], ['not a date']])('shows %p as N/A and an empty title', (value) => {
    expect(sheetDate(value)).toBe('N/A');
    expect(headerTitle(value)).toBe('');
  });

  // new Date(null) and new Date(true) are valid moments at the start of 1970, so these values have
  // to be rejected by type before any formatting.
  it.each([[Number.NaN], [null], [true]])('gives %p no header title', (value) => {
    expect(headerTitle(value)).toBe('');
  });
});

describe('detailButtons', () => {
  const owned = { hasController: true, isOwner: true };
  // The expected order is that of the button table, not of the action words: share, iot, map gives
  // activate, then map. Words without a button, such as system, share and ok, add nothing. Both
  // conditions, a controller and ownership, are needed for the activate and deactivate buttons,
  // while support stays without them.
  it.each([
    ['activated', ['system', 'deactivate_iot', 'support'], owned, ['deactivate', 'support']],
    [
      'activated without a controller',
      ['system', 'deactivate_iot', 'support'],
      { hasController: false, isOwner: true },
      ['support'],
    ],
    [
      'low power on a home of someone else',
      ['iot', 'support', 'system'],
      { hasController: true, isOwner: false },
      ['support'],
    ],
    ['a fire, words in another order', ['share', 'iot', 'map'], owned, ['activate', 'map']],
    ['a group notification', ['group_members'], owned, ['groupStatus']],
    ['a satellite note', ['ok'], owned, []],
  ] as const)('%s', (_name, actions, system, expected) => {
    expect(detailButtons(actions, system)).toEqual(expected);
  });
});

// A text event id wins over the group list even without a colon. A numeric 42 is not read as a
// group id, so the first group's 9 is used, and an empty list gives undefined.
it.each([
  ['42:7', [{ id: 9 }], '42'],
  ['42', [{ id: 9 }], '42'],
  [42, [{ id: 9 }, { id: 10 }], 9],
  [undefined, [], undefined],
])('the group of event %p is %p', (eventId, groups, expected) => {
  expect(groupIdOf(eventId, groups)).toBe(expected);
});

// The ids 5 and '5' count as the same event. A set activated_at hides the countdown even while
// active is still true, and the empty record fails on active before its missing id is compared
// with the missing event.
it.each([
  [{ id: 5, active: true }, 5, true],
  [{ id: 5, active: true }, '5', true],
  [{ id: 5, active: true, activated_at: '2027-01-01T00:00:00Z' }, 5, false],
  [{ id: 5, active: false }, 5, false],
  [{ id: 6, active: true }, 5, false],
  [{}, undefined, false],
  [undefined, 5, false],
  [null, 5, false],
])('the countdown %p for event %p shows: %p', (record, eventId, expected) => {
  expect(isCountdownShown(record, eventId)).toBe(expected);
});

// A null message needs its own check because typeof null is 'object'. Each reply without an id
// ends as an empty string, not undefined.
it.each([
  [{ message: { id: 701, type: 'wildfire' } }, 701],
  [{ message: null }, ''],
  [{ message: {} }, ''],
  [null, ''],
])('the incident of %p is %p', (reply, expected) => {
  expect(incidentIdOf(reply)).toBe(expected);
});

// 'toString' exists on every plain object through its prototype. The own-property check keeps it
// from returning a function where a list of actions is expected.
it.each([
  ['activated', ['system', 'deactivate_iot', 'support']],
  ['air_quality', ['map', 'share']],
  ['no_such_reason', []],
  ['toString', []],
  [7, []],
  [undefined, []],
])('the reason %p offers %p', (reason, actions) => {
  expect(clickActions(reason)).toEqual(actions);
});

// The first column only names the case. An empty report falls through to the event id just as a
// missing one does, so 702 is used only when fire_id is present.
it.each([
  ['the fire of its report', { metadata: { report: { fire_id: 702 } }, event_id: 9 }, 702],
  ['its event without a report', { event_id: 9 }, 9],
  ['its event when the report names no fire', { metadata: { report: {} }, event_id: 9 }, 9],
])('the map looks the incident up by %s', (_, notification, expected) => {
  // The rows are partial records; never is assignable to the parameter type, which spares building
  // full ones.
  expect(incidentLookupId(notification as never)).toBe(expected);
});
