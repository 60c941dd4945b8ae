/*
 * Builds a group sheet for inviting members, a small stack with one route. The hook hands a
 * memoised Navigator to useGroupSheet, and the group id travels through it into the form's
 * initialParams.
 */
import { useMemo } from 'react';

import { AddEmergencyGroupMember } from '../lazyGroupForms';
import type { GroupId } from '../newGroup/wizardRoutes';
import { AddGroupMemberHeader } from '../setupHeaders/AddGroupMemberHeader';
import { useGroupSheet, type GroupSheet } from '../sheets/GroupSheet';
import { SheetStack } from '../sheets/SheetStack';

// The add-member sheet's own route names, apart from the app's.
export const SCREEN_NAMES = { ADD_EMERGENCY_GROUP_MEMBER: 'AddEmergencyGroupMember' } as const;

export function Navigator({ emergencyGroupId }: { emergencyGroupId?: GroupId }) {
  // The routes array, with its header element, keeps its identity while emergencyGroupId is
  // unchanged, so a re-render hands SheetStack the same routes. An undefined id is passed on as it
  // is.
  const routes = useMemo(
    () => [
      {
        name: SCREEN_NAMES.ADD_EMERGENCY_GROUP_MEMBER,
        component: AddEmergencyGroupMember,
        initialParams: { header: <AddGroupMemberHeader />, dismissOnSend: true, emergencyGroupId },
      },
    ],
    [emergencyGroupId],
  );
  return <SheetStack routes={routes} />;
}

// Any member invites more people by e-mail; sending closes the sheet.
export function useAddEmergencyGroupMemberSheet({
  emergencyGroupId,
}: {
  emergencyGroupId?: GroupId;
}): GroupSheet {
  const content = useMemo(
    () => <Navigator emergencyGroupId={emergencyGroupId} />,
    [emergencyGroupId],
  );
  return useGroupSheet(content, 'Add Group Members');
}
