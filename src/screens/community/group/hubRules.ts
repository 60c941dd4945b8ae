/*
 * Derives what the group hub shows from plain data, with no hooks and no state of its own. Ids go
 * through sameId because one id can come as a number or as text: '101' has to match 101. A missing
 * owner, request or list entry gives false, undefined or an empty object instead of throwing.
 */
import type { EmergencyGroup } from '../../../state/groups';
import { COLORS } from '../../../theme';
import { sameId } from '../../../utils/sameId';

type Id = number | string;

// Rights are the interface's only: the server decides what it accepts.
export const isGroupOwner = (
  owner: { id?: Id } | undefined,
  user: { id?: Id } | undefined,
): boolean => sameId(owner?.id, user?.id);

export type StatusPill = {
  label: string;
  title: 'ACTIVE' | 'INACTIVE';
  color: string;
  filled: boolean;
  enabled: boolean;
};

export function statusPills(
  group: Pick<EmergencyGroup, 'isSafetyCheckInActive' | 'isMeetUpCheckInActive'>,
  isOwner: boolean,
): { safety: StatusPill; meetUp: StatusPill } {
  // Both pills follow one rule and differ only in label, colour and the flag they read. While a
  // check-in runs, a member who is not the owner gets ACTIVE and filled true, but enabled false.
  const pill = (label: string, active: boolean, color: string): StatusPill => ({
    label,
    title: active ? 'ACTIVE' : 'INACTIVE',
    color,
    filled: active,
    enabled: isOwner && active,
  });
  return {
    safety: pill('SAFETY STATUS', group.isSafetyCheckInActive, COLORS.BLUE),
    meetUp: pill('MEET UP STATUS', group.isMeetUpCheckInActive, COLORS.ORANGE),
  };
}

// The running meet-up the owner's sheet ends or switches: primary wins when both run.
export function activeMeetUpRequestId(
  group: Pick<
    EmergencyGroup,
    'activeMeetUpLocationType' | 'primaryMeetupCheckInRequest' | 'secondaryMeetupCheckInRequest'
  >,
): Id | undefined {
  // Any type other than 'primary', undefined included, reads the secondary request. The result is
  // undefined when the chosen request is missing.
  return group.activeMeetUpLocationType === 'primary'
    ? group.primaryMeetupCheckInRequest?.id
    : group.secondaryMeetupCheckInRequest?.id;
}

/**
 * The empty object lets a caller read the name straight off the result, even before the list has
 * loaded.
 */
export const groupEntryOf = <G extends { id?: unknown; name?: string }>(
  groups: readonly G[] | undefined,
  groupId: unknown,
): Partial<G> => groups?.find((group) => sameId(group.id, groupId)) ?? {};

export const HUB_TEXTS = {
  MEMBERS_TITLE: 'Contact Group Members',
  MEMBERS_BODY: 'Add new members to your group and see everyone status when a Check In is active.',
  CHECK_IN_TITLE: 'Contact Group Check In',
  CHECK_IN_BODY: 'Check in with your emergency contact group in the case that a wildfire is near.',
  SPOTS_TITLE: 'Evacuation Meet Up Spot',
  SPOTS_BODY:
    'View and set your primary and secondary evacuation meet up spots so that in an emergency, you can easily communicate with your group and tell them where to meet up at.',
} as const;
