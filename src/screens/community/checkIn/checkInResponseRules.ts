import { CheckInResponseType } from '../../../state/groups/checkInTypes';
import { COLORS } from '../../../theme';

export const CHECK_IN_TEXTS = {
  SAFETY_TITLE: 'EMERGENCY CONTACT GROUP CHECKIN STATUS',
  MEETUP_TITLE: 'EMERGENCY CONTACT GROUP MEET UP',
  PRIMARY_SPOT: 'Primary Evacuation Meet Up Spot',
  SECONDARY_SPOT: 'Secondary Evacuation Meet Up Spot',
  SEND: 'SEND MY STATUS',
  SENT: 'Check in sent to group',
} as const;

// The acknowledgement's time on screen before the page closes.
export const ACKNOWLEDGEMENT_MS = 600;

// A label is drawn white with its "NOT" part in red.
export type CheckInAnswer = {
  value: string;
  before: string;
  not?: boolean;
  after?: string;
  color: string;
};

const SAFETY_ANSWERS: CheckInAnswer[] = [
  { value: CheckInResponseType.OK, before: "I'M OK", color: COLORS.GREEN },
  { value: CheckInResponseType.NOT_OK, before: "I'M ", not: true, after: ' OK', color: COLORS.RED },
];

const MEETUP_ANSWERS: CheckInAnswer[] = [
  { value: CheckInResponseType.HERE, before: "I'M HERE", color: COLORS.GREEN },
  { value: CheckInResponseType.ENROUTE, before: "I'M ON MY WAY", color: COLORS.YELLOW },
  {
    value: CheckInResponseType.NOT_ENROUTE,
    before: "I'M ",
    not: true,
    after: ' ON MY WAY',
    color: COLORS.RED,
  },
];

export const labelOf = ({ before, not, after = '' }: CheckInAnswer) =>
  `${before}${not ? 'NOT' : ''}${after}`;

const isMeetup = (reason: unknown) => reason === 'meetup_primary' || reason === 'meetup_secondary';

export type CheckInPage = {
  title?: string;
  body?: string;
  // The meet-up spot line under the body, with its colour.
  spot?: { text: string; color: string };
  answers: CheckInAnswer[];
};

// Title, body and answers by the notification's reason; any other reason has nothing to answer.
export function checkInPage(reason: unknown, body: unknown): CheckInPage {
  const text = typeof body === 'string' ? body : '';
  if (reason === 'safety') {
    return { title: CHECK_IN_TEXTS.SAFETY_TITLE, body: text, answers: SAFETY_ANSWERS };
  }
  if (!isMeetup(reason)) return { answers: [] };
  const primary = reason === 'meetup_primary';
  return {
    title: CHECK_IN_TEXTS.MEETUP_TITLE,
    // The spot phrase is drawn on its own coloured line below.
    body: text.replace(CHECK_IN_TEXTS.PRIMARY_SPOT, '').replace(CHECK_IN_TEXTS.SECONDARY_SPOT, ''),
    spot: primary
      ? { text: CHECK_IN_TEXTS.PRIMARY_SPOT, color: COLORS.GREEN }
      : { text: CHECK_IN_TEXTS.SECONDARY_SPOT, color: COLORS.YELLOW },
    answers: MEETUP_ANSWERS,
  };
}

// "<groupId>:<requestId>[:...]", both kept as text; anything else names nothing to answer.
export function checkInTarget(eventId: unknown): { groupId: string; requestId: string } | null {
  if (typeof eventId !== 'string') return null;
  const [groupId, requestId] = eventId.split(':');
  if (requestId === undefined || !groupId || !requestId) return null;
  return { groupId, requestId };
}
