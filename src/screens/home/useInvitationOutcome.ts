import { useEffect, useState } from 'react';

import { NavigationService } from '../../navigation/NavigationService';
import { SCREEN_NAMES, STACK_NAMES } from '../../navigation/routeNames';
import type { CommandStatus } from '../../realtime/commandStatus';
import { useError } from '../../state/appStore/useError';

export const JOINED_GROUP_MESSAGE = 'Successfully joined the group';
export const JOIN_GROUP_ERROR =
  'There was an issue joining this emergency group, try again or contact customer support.';

// How long the success modal shows before the groups open.
export const JOINED_GROUP_MODAL_MS = 2000;

// What the dashboard shows of an accepted invitation: the success modal, then the groups; or the
// error popup. Tells whether the success modal shows.
export function useInvitationOutcome(status: CommandStatus): boolean {
  const { setGenericError } = useError();
  const [closedFor, setClosedFor] = useState<object | undefined>(undefined);
  const reply = status.data;

  useEffect(() => {
    if (!reply) return;
    // Runs to its end: the groups open even when the dashboard is gone by then.
    setTimeout(() => {
      setClosedFor(reply);
      NavigationService.navigate(STACK_NAMES.COMMUNITY_STACK, {
        screen: SCREEN_NAMES.EMERGENCY_GROUPS,
        initial: false,
      });
    }, JOINED_GROUP_MODAL_MS);
  }, [reply]);

  useEffect(() => {
    if (status.isError) setGenericError(JOIN_GROUP_ERROR);
  }, [status.isError, setGenericError]);

  return reply !== undefined && reply !== closedFor;
}
