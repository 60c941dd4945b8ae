/*
 * Combines one group's record with the signed-in user's id into what the group screens need. A
 * missing member list gives an empty array, and ownership is left to sameId.
 */
import { useMemo } from 'react';

import { useAuthContext } from '../../../state/auth/AuthProvider';
import { useEmergencyGroup } from '../../../state/groups/useEmergencyGroup';
import { sameId } from '../../../utils/sameId';

export type MemberOption = { label?: string; value: number | string };

// A group's members as picker options, and whether the signed-in user owns the group.
export function useFetchEmergencyGroupData(groupId: number | string | null | undefined): {
  members: MemberOption[];
  isOwner: boolean;
} {
  const { members, owner } = useEmergencyGroup(groupId);
  const { userId } = useAuthContext();
  // The object is memoised, so callers get the same reference until members, owner or userId
  // changes.
  return useMemo(
    () => ({
      members: (members ?? []).map((member) => ({ label: member.name, value: member.id })),
      isOwner: sameId(owner?.id, userId),
    }),
    [members, owner, userId],
  );
}
