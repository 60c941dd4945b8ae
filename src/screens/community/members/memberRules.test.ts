/*
 * Pins down the pure rules behind the members screen: which answer counts for a tab, how it is
 * labelled, where a new answer goes and which banner shows. Plain objects stand in for the group,
 * holding just the fields a rule reads, hence the casts to never.
 */
import { COLORS } from '../../../theme';
import {
  answerAction,
  getResponseForMember,
  isTabActive,
  responseDetails,
  runningRequestId,
  statusBanner,
} from './memberRules';

/**
 * Member 101 has three answers, two of them 'ok', and the first carries its user id as text. This
 * puts both the first-match rule and the comparison of ids to the test.
 */
const RESPONSES = [
  { id: 1, user_id: 103, type: 'enroute' },
  { id: 2, user_id: '101', type: 'ok' },
  { id: 3, user_id: 101, type: 'not_ok' },
  { id: 4, user_id: 101, type: 'ok' },
];

describe('getResponseForMember', () => {
  // Columns are the case name, the member id, the tab and the id of the expected response. For 101
  // on the safety tab, responses 2, 3 and 4 all qualify, and 2 wins because it comes first.
  it.each<[string, number, string | undefined, number | undefined]>([
    ['the first answer of the family, ids compared as text', 101, 'safety', 2],
    ['another family', 103, 'meetUpLocation', 1],
    ['none of the family', 103, 'safety', undefined],
    ['no tab', 101, undefined, undefined],
    ['an unknown tab', 101, 'other', undefined],
  ])('%s', (_, member, tab, id) => {
    expect(getResponseForMember(member, RESPONSES, tab)?.id).toBe(id);
  });
});

// Undefined and null both mean no answer yet. The unknown 'maybe' must give an empty title without
// throwing.
it.each([
  [undefined, 'WAITING', COLORS.YELLOW],
  [null, 'WAITING', COLORS.YELLOW],
  ['ok', 'OK', COLORS.GREEN],
  ['not_ok', 'NOT OK', COLORS.RED],
  ['enroute', 'EN ROUTE', COLORS.YELLOW],
  ['not_enroute', 'NOT EN ROUTE', COLORS.RED],
  ['here', 'HERE', COLORS.GREEN],
  ['maybe', '', undefined],
])('responseDetails(%p) is %p', (type, title, color) => {
  // The colour is added to the expectation only where the table has one, so an unknown type is
  // expected without it.
  expect(responseDetails(type as string | undefined)).toEqual({
    title,
    ...(color ? { color } : {}),
  });
});

describe('answerAction', () => {
  // Both check-ins run and the meet-up is the secondary one, so a new meet-up answer has to go to
  // request 60.
  const running = {
    isSafetyCheckInActive: true,
    isMeetUpCheckInActive: true,
    activeMeetUpLocationType: 'secondary' as const,
    safetyCheckInRequest: { id: 50 },
    secondaryMeetupCheckInRequest: { id: 60 },
    checkin_responses: RESPONSES,
  };
  // Member 101 has safety answers but none for the meet-up, so the same member yields an update
  // with response id 2 on one tab and a create with request id 60 on the other. Member 104 has no
  // answer at all.
  it.each<[string, number, string, object, unknown]>([
    ['updates an existing answer', 101, 'safety', running, { kind: 'update', id: 2, status: 'x' }],
    [
      'creates one for the running meet-up',
      101,
      'meetUpLocation',
      running,
      { kind: 'create', id: 60, status: 'x' },
    ],
    [
      'sends nothing once the request is gone',
      104,
      'safety',
      { ...running, safetyCheckInRequest: undefined },
      undefined,
    ],
  ])('%s', (_, member, tab, group, expected) => {
    expect(answerAction(member, 'x', tab as never, group as never)).toEqual(expected);
  });
});

// The first case has both check-ins running and expects the safety banner, which fixes the order
// of priority.
it.each([
  [
    { isSafetyCheckInActive: true, isMeetUpCheckInActive: true },
    'SAFETY CHECK ACTIVE',
    COLORS.BLUE,
    'RESPOND TO YOUR GROUP\nTO ENSURE YOUR SAFETY',
  ],
  [
    {
      isSafetyCheckInActive: false,
      isMeetUpCheckInActive: true,
      activeMeetUpLocationType: 'primary',
    },
    'YOUR MEETUP STATUS',
    COLORS.GREEN,
    'MEET AT PRIMARY\nEVACUATION MEET UP SPOT',
  ],
  [
    {
      isSafetyCheckInActive: false,
      isMeetUpCheckInActive: true,
      activeMeetUpLocationType: 'secondary',
    },
    'YOUR MEETUP STATUS',
    COLORS.YELLOW,
    'MEET AT SECONDARY\nEVACUATION MEET UP SPOT',
  ],
])('statusBanner %#', (group, title, color, subtitle) => {
  expect(statusBanner(group as never)).toEqual({ title, color, subtitle });
});

describe('the running request of a tab', () => {
  // The three requests have different ids, so a result shows which one was picked. The safety
  // request is present although its check-in is not active.
  const group = {
    isSafetyCheckInActive: false,
    isMeetUpCheckInActive: true,
    activeMeetUpLocationType: 'primary' as const,
    safetyCheckInRequest: { id: 50 },
    primaryMeetupCheckInRequest: { id: 61 },
    secondaryMeetupCheckInRequest: { id: 62 },
  };

  // Each case changes one field of the group above. With the primary request gone the result is
  // undefined, not the secondary id 62.
  it.each<[string, object, 'safety' | 'meetUpLocation', number | undefined]>([
    ['the safety request', {}, 'safety', 50],
    ['the primary meet-up', {}, 'meetUpLocation', 61],
    ['the secondary meet-up', { activeMeetUpLocationType: 'secondary' }, 'meetUpLocation', 62],
    [
      'none without a request',
      { primaryMeetupCheckInRequest: undefined },
      'meetUpLocation',
      undefined,
    ],
    ['none without a safety request', { safetyCheckInRequest: undefined }, 'safety', undefined],
  ])('%s', (_, change, tab, id) => {
    expect(runningRequestId({ ...group, ...change } as never, tab)).toBe(id);
  });

  // Activity follows the flags and not the requests: safety is inactive here even though request
  // 50 exists.
  it.each<['safety' | 'meetUpLocation' | undefined, boolean]>([
    ['safety', false],
    ['meetUpLocation', true],
    [undefined, false],
  ])('the %p tab is active: %p', (tab, active) => {
    expect(isTabActive(group as never, tab)).toBe(active);
  });
});

it('no banner while nothing runs', () => {
  expect(
    statusBanner({ isSafetyCheckInActive: false, isMeetUpCheckInActive: false }),
  ).toBeUndefined();
});
