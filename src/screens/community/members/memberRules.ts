/*
 * Holds the rules of the members screen as pure functions and tables, free of React and of network
 * calls. A tab selects a family of answer types; getResponseForMember finds a member's answer
 * within it, and answerAction builds on that and on runningRequestId to say what a tap should
 * send. The labels, banner and texts are derived from the same group fields, so the display and
 * the sending agree on what is running.
 */
import {
  CheckInResponseType,
  type CheckInResponse,
  type EmergencyGroup,
} from '../../../state/groups';
import { COLORS } from '../../../theme';
import { sameId } from '../../../utils/sameId';

type Id = number | string;

export type CheckinTab = 'safety' | 'meetUpLocation';

/**
 * The two families share no type, so an answer belongs to one tab only. A new answer type must be
 * added here and in DETAILS, or it is not found for any tab and has no title.
 */
const FAMILIES: Record<CheckinTab, readonly string[]> = {
  safety: [CheckInResponseType.OK, CheckInResponseType.NOT_OK],
  meetUpLocation: [
    CheckInResponseType.ENROUTE,
    CheckInResponseType.NOT_ENROUTE,
    CheckInResponseType.HERE,
  ],
};

// A response names no request, so the member's first answer of the tab's kind is theirs.
export function getResponseForMember(
  memberId: Id,
  responses: readonly CheckInResponse[] | undefined,
  tab: string | undefined,
): CheckInResponse | undefined {
  // The tab is typed as plain text here, so it is checked by name before the lookup. Any other
  // value, or none, ends without an answer.
  const family = tab === 'safety' || tab === 'meetUpLocation' ? FAMILIES[tab] : undefined;
  if (!family) return undefined;
  // Takes the first match in list order. With answers 2 'ok', 3 'not_ok' and 4 'ok' for member
  // 101, the safety tab gets answer 2.
  return responses?.find(
    (response) => sameId(response.user_id, memberId) && family.includes(response.type ?? ''),
  );
}

const DETAILS: Record<string, { title: string; color: string }> = {
  [CheckInResponseType.OK]: { title: 'OK', color: COLORS.GREEN },
  [CheckInResponseType.NOT_OK]: { title: 'NOT OK', color: COLORS.RED },
  [CheckInResponseType.ENROUTE]: { title: 'EN ROUTE', color: COLORS.YELLOW },
  [CheckInResponseType.NOT_ENROUTE]: { title: 'NOT EN ROUTE', color: COLORS.RED },
  [CheckInResponseType.HERE]: { title: 'HERE', color: COLORS.GREEN },
};

export function responseDetails(type: string | undefined): { title: string; color?: string } {
  // Null is tested although the type does not name it, so that a null from the data also reads as
  // waiting and not as an unknown type.
  if (type === undefined || type === null) return { title: 'WAITING', color: COLORS.YELLOW };
  // An unknown type gets an empty title and no colour, so the pill stays blank.
  return DETAILS[type] ?? { title: '' };
}

export const PENDING_PILL = { title: 'PENDING', color: COLORS.YELLOW } as const;

type ActiveState = Pick<
  EmergencyGroup,
  | 'isSafetyCheckInActive'
  | 'isMeetUpCheckInActive'
  | 'activeMeetUpLocationType'
  | 'safetyCheckInRequest'
  | 'primaryMeetupCheckInRequest'
  | 'secondaryMeetupCheckInRequest'
>;

/**
 * Without a tab nothing counts as active. The result comes from the group's flags, so a request
 * that merely exists does not make its tab active.
 */
export const isTabActive = (group: ActiveState, tab: CheckinTab | undefined) =>
  tab === 'safety' ? group.isSafetyCheckInActive : tab ? group.isMeetUpCheckInActive : false;

// The running request of the tab, which a first answer goes to.
export function runningRequestId(group: ActiveState, tab: CheckinTab): Id | undefined {
  if (tab === 'safety') return group.safetyCheckInRequest?.id;
  // Any location type other than 'primary', a missing one included, leads to the secondary
  // request. There is no fallback between the two: a missing primary request gives undefined.
  return group.activeMeetUpLocationType === 'primary'
    ? group.primaryMeetupCheckInRequest?.id
    : group.secondaryMeetupCheckInRequest?.id;
}

export type StatusBanner = { color: string; title: string; subtitle: string };

export function statusBanner(group: ActiveState): StatusBanner | undefined {
  // Safety is tested first, so it wins when both check-ins run.
  if (group.isSafetyCheckInActive) {
    return {
      color: COLORS.BLUE,
      title: 'SAFETY CHECK ACTIVE',
      subtitle: 'RESPOND TO YOUR GROUP\nTO ENSURE YOUR SAFETY',
    };
  }
  if (!group.isMeetUpCheckInActive) return undefined;
  // Splits the same way as runningRequestId, so the spot named in the banner belongs to the
  // request that gets the answer.
  return group.activeMeetUpLocationType === 'primary'
    ? {
        color: COLORS.GREEN,
        title: 'YOUR MEETUP STATUS',
        subtitle: 'MEET AT PRIMARY\nEVACUATION MEET UP SPOT',
      }
    : {
        color: COLORS.YELLOW,
        title: 'YOUR MEETUP STATUS',
        subtitle: 'MEET AT SECONDARY\nEVACUATION MEET UP SPOT',
      };
}

export const NOT_ACTIVE_TEXT: Record<CheckinTab, string> = {
  safety: 'Your evacuation check in is not active at the moment.',
  meetUpLocation: 'Your evacuation meet up is not active at the moment.',
};

export type AnswerAction = {
  kind: 'update' | 'create';
  /**
   * The response id for an update, the request id for a create.
   */
  id: Id;
  status: string;
};

// Changes the member's existing answer of the tab's kind, or answers the running request.
export function answerAction(
  memberId: Id,
  status: string,
  tab: CheckinTab,
  group: ActiveState & Pick<EmergencyGroup, 'checkin_responses'>,
): AnswerAction | undefined {
  // An existing answer comes first, so a member who has answered this tab's check-in changes that
  // answer and does not add another.
  const existing = getResponseForMember(memberId, group.checkin_responses, tab);
  if (existing) return { kind: 'update', id: existing.id, status };
  const requestId = runningRequestId(group, tab);
  // Compared with undefined and not tested for truth, so that an id of 0 would still count as a
  // request.
  return requestId === undefined ? undefined : { kind: 'create', id: requestId, status };
}
