/*
 * Turns a group member and their check-in answer into an accordion row, with contact details from
 * the member and a pill that only the member's own row can press.
 */
import type { CheckInResponse, GroupMember } from '../../../state/groups';
import { AccordionRow } from './AccordionRow';
import { ResponseStatusPill } from './StatusPill';

type Props = {
  member: GroupMember;
  isOwner: boolean;
  isLast: boolean;
  // The pill shows only while a check-in of either kind runs.
  showsAnswer: boolean;
  /**
   * Undefined while the member has not answered; the pill then reads WAITING.
   */
  response?: CheckInResponse;
  // A member changes only their own answer.
  isOwnRow: boolean;
  /**
   * Reached through the pill alone. A tap elsewhere on the row is left to AccordionRow.
   */
  onChangeAnswer: () => void;
};

export function MemberRow({
  member,
  isOwner,
  isLast,
  showsAnswer,
  response,
  isOwnRow,
  onChangeAnswer,
}: Props) {
  return (
    <AccordionRow
      name={member.name}
      email={member.email}
      phoneNumber={member.phone_number}
      isOwner={isOwner}
      isLast={isLast}
      pill={
        showsAnswer ? (
          <ResponseStatusPill
            response={response}
            canChangeStatus={isOwnRow}
            openUpdateMemberStatusSheet={onChangeAnswer}
          />
        ) : undefined
      }
    />
  );
}
