/*
 * Derives from a group's state which check-in requests can be picked, which answers belong to a
 * request, and what follows once an answer went out. The functions are pure and share the request
 * type as their key: it selects the branch in answerOptions, followUpAfterAnswer and
 * acknowledgementTexts. The types returned by followUpAfterAnswer fit the filter argument of
 * requestOptions, which is how a second round can be limited to the other kind of check-in. Labels
 * are lists of parts so that a spot or a NOT can carry its own colour, and labelText joins them
 * into plain text.
 */
import {
  CheckInRequestType,
  CheckInResponseType,
  type EmergencyGroup,
} from '../../../state/groups';
import { COLORS } from '../../../theme';

// The sheet's own two routes; not the app's route table.
export const SCREEN_NAMES = {
  CHECK_IN_SELECTION: 'CheckInSelection',
  SUBMIT_CHECK_IN: 'SubmitCheckIn',
} as const;

export const CHECK_IN_TEXTS = {
  TITLE: 'Group Check In',
  DESCRIPTION: 'Check in with your group by sending one of the following messages to all members:',
  STATUS_QUESTION: 'What is your status?',
  STATUS_HINT: 'Report your status to the rest of your group.',
  NEXT: 'NEXT',
  SEND: 'SEND TO GROUP',
  CANCEL: 'Cancel',
} as const;

/**
 * Narrowed to the five fields the rules read, so a test or caller can pass a small object instead
 * of a whole group.
 */
export type GroupCheckInState = Pick<
  EmergencyGroup,
  | 'safetyCheckInRequest'
  | 'primaryMeetupCheckInRequest'
  | 'secondaryMeetupCheckInRequest'
  | 'hasConfiguredPrimaryMeetingLocation'
  | 'hasConfiguredSecondaryMeetingLocation'
>;

// Parts of an option's label: plain text, or a spot's name in the spot's colour.
export type LabelPart = { text: string; color?: string };

export type RequestOption = {
  type: CheckInRequestType;
  label: LabelPart[];
  /**
   * Written out apart from the label, so a change of wording has to be made in both places if they
   * are to stay alike.
   */
  eventName: string;
  disabled: boolean;
  /**
   * Differs from disabled: while the secondary meet-up runs, both meet-ups are disabled but only
   * the secondary is checked. An unconfigured spot is disabled and not checked.
   */
  checkedByGroup: boolean;
};

const STEP_1 = 'Contact Group Check In - Step 1: ';

export function requestOptions(
  group: GroupCheckInState,
  specificOptions?: readonly string[],
): RequestOption[] {
  // The two meet-ups exclude each other, so either one running blocks both. Presence of the
  // request decides; its active flag is not looked at here.
  const meetUpRunning = Boolean(
    group.primaryMeetupCheckInRequest || group.secondaryMeetupCheckInRequest,
  );
  // This order is the display order, and filtering below keeps it.
  const options: RequestOption[] = [
    {
      type: CheckInRequestType.SAFETY,
      label: [{ text: 'Is everyone safe?' }],
      eventName: `${STEP_1}Is everyone safe`,
      disabled: Boolean(group.safetyCheckInRequest),
      checkedByGroup: Boolean(group.safetyCheckInRequest),
    },
    {
      type: CheckInRequestType.MEETUP_PRIMARY,
      label: [
        { text: 'Meet at our ' },
        { text: 'primary evacuation meet up spot', color: COLORS.GREEN },
      ],
      eventName: `${STEP_1}Meet at our primary evacuation meet up spot`,
      disabled: !group.hasConfiguredPrimaryMeetingLocation || meetUpRunning,
      checkedByGroup: Boolean(group.primaryMeetupCheckInRequest),
    },
    {
      type: CheckInRequestType.MEETUP_SECONDARY,
      label: [
        { text: 'Meet at our ' },
        { text: 'secondary evacuation meet up spot', color: COLORS.YELLOW },
      ],
      eventName: `${STEP_1}Meet at our secondary evacuation meet up spot`,
      disabled: !group.hasConfiguredSecondaryMeetingLocation || meetUpRunning,
      checkedByGroup: Boolean(group.secondaryMeetupCheckInRequest),
    },
  ];
  // No filter means all three options, while an empty array is still a filter and leaves none.
  // Types that match no option are ignored.
  return specificOptions ? options.filter((o) => specificOptions.includes(o.type)) : options;
}

export type AnswerOption = { answer: CheckInResponseType; label: LabelPart[]; eventName: string };

/**
 * One object shared by the labels of both answer lists, so it must not be changed in place.
 */
const NOT: LabelPart = { text: 'NOT', color: COLORS.RED };
const SPOT_OF: Record<string, string> = {
  [CheckInRequestType.MEETUP_PRIMARY]: 'primary meeting spot',
  [CheckInRequestType.MEETUP_SECONDARY]: 'secondary meeting spot',
};

export function answerOptions(status: string): AnswerOption[] {
  if (status === CheckInRequestType.SAFETY) {
    const step = 'Contact Group Check In - Step 2a(is everyone safe): ';
    return [
      { answer: CheckInResponseType.OK, label: [{ text: "I'm ok" }], eventName: `${step}I'm ok` },
      {
        answer: CheckInResponseType.NOT_OK,
        label: [{ text: "I'm " }, NOT, { text: ' ok' }],
        eventName: `${step}I'm NOT ok`,
      },
    ];
  }
  // The spot's name tells the two meet-ups apart in the event text, as their answers are the same.
  // A status without an entry leaves the brackets empty.
  const step = `Contact Group Check In - Step 2b(${SPOT_OF[status] ?? ''}): `;
  return [
    {
      answer: CheckInResponseType.ENROUTE,
      label: [{ text: "I'm en route" }],
      eventName: `${step}I'm en route`,
    },
    {
      answer: CheckInResponseType.NOT_ENROUTE,
      label: [{ text: "I'm " }, NOT, { text: ' en route' }],
      eventName: `${step}I'm NOT en route`,
    },
    {
      answer: CheckInResponseType.HERE,
      label: [{ text: "I'm here" }],
      eventName: `${step}I'm here`,
    },
  ];
}

/**
 * The close flag discriminates the union: specificOptions can be read only after close is known to
 * be false.
 */
export type FollowUp = { close: true } | { close: false; specificOptions: CheckInRequestType[] };

// After the own answer went out: offer the other kind of check-in, or close.
export function followUpAfterAnswer(status: string, group: GroupCheckInState): FollowUp {
  // After safety a meet-up is worth offering only if none is running and at least one spot exists.
  // With just a secondary spot both types are still returned, and requestOptions then disables the
  // primary one.
  if (status === CheckInRequestType.SAFETY) {
    const meetUpRunning = group.primaryMeetupCheckInRequest || group.secondaryMeetupCheckInRequest;
    const hasSpot =
      group.hasConfiguredPrimaryMeetingLocation || group.hasConfiguredSecondaryMeetingLocation;
    return !meetUpRunning && hasSpot
      ? {
          close: false,
          specificOptions: [CheckInRequestType.MEETUP_PRIMARY, CheckInRequestType.MEETUP_SECONDARY],
        }
      : { close: true };
  }
  // After a meet-up the only other kind is safety, which needs no spot; if it is already running
  // there is nothing left to offer.
  return group.safetyCheckInRequest
    ? { close: true }
    : { close: false, specificOptions: [CheckInRequestType.SAFETY] };
}

/**
 * Safety and unknown types share the default text, so the result has at least one part.
 */
export function acknowledgementTexts(type: string): LabelPart[] {
  switch (type) {
    case CheckInRequestType.MEETUP_PRIMARY:
      return [
        { text: 'Your group has been notified to meet at your' },
        { text: 'Primary Evacuation Meet Up Spot', color: COLORS.GREEN },
      ];
    case CheckInRequestType.MEETUP_SECONDARY:
      return [
        { text: 'Your group has been notified to meet at your' },
        { text: 'Secondary Evacuation Meet Up Spot', color: COLORS.YELLOW },
      ];
    default:
      return [{ text: 'Check in sent to group' }];
  }
}

// Picking the chosen one again clears the choice.
export const toggleChoice = <T>(current: T | undefined, picked: T) =>
  current === picked ? undefined : picked;

export const labelText = (parts: readonly LabelPart[]) => parts.map((p) => p.text).join('');
