/*
 * Checks the pure rules of the check-in sheet against hand-built group states: which requests can
 * be picked, which answers follow, and whether the sheet goes on or closes afterwards. The cases
 * start from a group with both spots set and nothing running, and override just the fields they
 * are about. No rendering or channel is needed, because the rules take plain data and return plain
 * data.
 */
import { CheckInRequestType } from '../../../state/groups';
import { COLORS } from '../../../theme';
import {
  acknowledgementTexts,
  answerOptions,
  followUpAfterAnswer,
  labelText,
  requestOptions,
  toggleChoice,
  type GroupCheckInState,
} from './checkInRules';

/**
 * The rules look at whether a request is present, so one fixed id serves for the different types.
 */
const active = (type: string) => ({ id: 1, type, active: true });
/**
 * The overrides are spread last and win over the defaults; a request field left out stays
 * undefined, which the rules read as not running.
 */
const group = (over: Partial<GroupCheckInState> = {}): GroupCheckInState => ({
  hasConfiguredPrimaryMeetingLocation: true,
  hasConfiguredSecondaryMeetingLocation: true,
  ...over,
});

// [case, group, expected {type: [disabled, checkedByGroup]}]
const OPTION_CASES: [string, GroupCheckInState, Record<string, [boolean, boolean]>][] = [
  [
    'nothing running, both spots',
    group(),
    { safety: [false, false], meetup_primary: [false, false], meetup_secondary: [false, false] },
  ],
  [
    'safety running',
    group({ safetyCheckInRequest: active('safety') }),
    { safety: [true, true], meetup_primary: [false, false], meetup_secondary: [false, false] },
  ],
  [
    'no primary spot',
    group({ hasConfiguredPrimaryMeetingLocation: false }),
    { safety: [false, false], meetup_primary: [true, false], meetup_secondary: [false, false] },
  ],
  [
    'secondary meet-up running',
    group({ secondaryMeetupCheckInRequest: active('meetup_secondary') }),
    { safety: [false, false], meetup_primary: [true, false], meetup_secondary: [true, true] },
  ],
];

describe('requestOptions', () => {
  // Each option is reduced to a pair of flags keyed by type. In the last case both meet-ups are
  // disabled by the running one, but only the secondary is shown as checked.
  it.each(OPTION_CASES)('%s', (_, state, expected) => {
    const options = requestOptions(state);
    expect(
      Object.fromEntries(options.map((o) => [o.type, [o.disabled, o.checkedByGroup]])),
    ).toEqual(expected);
  });

  it('shows only the options asked for, in order, with their labels', () => {
    // The types are asked for in reverse on purpose: the result keeps the order of the built-in
    // list, primary first, because the argument is used as a filter and not as a sequence.
    const options = requestOptions(group(), ['meetup_secondary', 'meetup_primary']);
    expect(options.map((o) => labelText(o.label))).toEqual([
      'Meet at our primary evacuation meet up spot',
      'Meet at our secondary evacuation meet up spot',
    ]);
  });
});

describe('followUpAfterAnswer', () => {
  // Both meet-up types are offered even when a single spot is configured. The missing one is not
  // dropped here; requestOptions later marks it disabled.
  const both = [CheckInRequestType.MEETUP_PRIMARY, CheckInRequestType.MEETUP_SECONDARY];
  it.each<[string, string, GroupCheckInState, unknown]>([
    ['safety, spots, no meet-up', 'safety', group(), { close: false, specificOptions: both }],
    [
      'safety, only a secondary spot',
      'safety',
      group({ hasConfiguredPrimaryMeetingLocation: false }),
      { close: false, specificOptions: both },
    ],
    [
      'safety while a meet-up runs',
      'safety',
      group({ primaryMeetupCheckInRequest: active('meetup_primary') }),
      { close: true },
    ],
    [
      'safety without any spot',
      'safety',
      group({
        hasConfiguredPrimaryMeetingLocation: false,
        hasConfiguredSecondaryMeetingLocation: false,
      }),
      { close: true },
    ],
    [
      'meet-up while safety runs',
      'meetup_primary',
      group({ safetyCheckInRequest: active('safety') }),
      { close: true },
    ],
    [
      'meet-up without safety',
      'meetup_secondary',
      group(),
      { close: false, specificOptions: ['safety'] },
    ],
  ])('%s', (_, status, state, expected) => {
    // toEqual also proves that a closing result carries no specificOptions key with a value.
    expect(followUpAfterAnswer(status, state)).toEqual(expected);
  });
});

describe('answerOptions', () => {
  it.each([
    [
      'safety',
      ["I'm ok", "I'm NOT ok"],
      "Contact Group Check In - Step 2a(is everyone safe): I'm NOT ok",
    ],
    [
      'meetup_secondary',
      ["I'm en route", "I'm NOT en route", "I'm here"],
      "Contact Group Check In - Step 2b(secondary meeting spot): I'm NOT en route",
    ],
  ])('%s', (status, labels, secondEvent) => {
    const options = answerOptions(status);
    expect(options.map((o) => labelText(o.label))).toEqual(labels);
    // Index 1 is the NOT answer in both lists, so this checks that its event text spells the word
    // out although the label holds it as a separate coloured part.
    expect(options[1].eventName).toBe(secondEvent);
  });
});

// The same value twice gives undefined, while a different value replaces the choice directly with
// no cleared state in between.
it('a second pick of the chosen one clears it', () => {
  expect(toggleChoice(undefined, 'ok')).toBe('ok');
  expect(toggleChoice('ok', 'ok')).toBeUndefined();
  expect(toggleChoice('ok', 'not_ok')).toBe('not_ok');
});

// A meet-up acknowledgement has two parts, the second in the spot's colour; safety has one
// uncoloured part.
it.each([
  [
    CheckInRequestType.MEETUP_PRIMARY,
    [
      { text: 'Your group has been notified to meet at your' },
      { text: 'Primary Evacuation Meet Up Spot', color: COLORS.GREEN },
    ],
  ],
  [
    CheckInRequestType.MEETUP_SECONDARY,
    [
      { text: 'Your group has been notified to meet at your' },
      { text: 'Secondary Evacuation Meet Up Spot', color: COLORS.YELLOW },
    ],
  ],
  [CheckInRequestType.SAFETY, [{ text: 'Check in sent to group' }]],
])('the acknowledgement of a %p request reads %j', (type, parts) => {
  expect(acknowledgementTexts(type)).toEqual(parts);
});
