/*
 * Hosts the meet-up spots screen in a group sheet with a one-route stack. Navigator passes its
 * props on as initial route params, which the screen reads back from its route. The hook wraps
 * such a Navigator in useGroupSheet and returns that sheet with an open that also logs.
 */
import { useCallback, useMemo } from 'react';

import { useMixPanel } from '../../../hooks/useMixPanel';
import type { GroupId } from '../newGroup/wizardRoutes';
import { useGroupSheet, type GroupSheet } from '../sheets/GroupSheet';
import { SheetStack } from '../sheets/SheetStack';
import { ConfigureMeetupSpots } from './ConfigureMeetupSpots';

type NavigatorProps = { emergencyGroupId?: GroupId; dismiss?: () => void; inGroupSetup?: boolean };

export function Navigator({ emergencyGroupId, dismiss, inGroupSetup }: NavigatorProps) {
  // Memoised so the stack gets the same route list until a param changes.
  const routes = useMemo(
    () => [
      {
        name: 'ConfigureMeetupSpots',
        component: ConfigureMeetupSpots,
        initialParams: { emergencyGroupId, dismiss, inGroupSetup },
      },
    ],
    [emergencyGroupId, dismiss, inGroupSetup],
  );
  return <SheetStack routes={routes} />;
}

// The group's two meet-up spots in a sheet of their own; only the owner changes them.
export function useEmergencyGroupMeetupLocationsSheet({
  emergencyGroupId,
}: {
  emergencyGroupId?: GroupId;
}): GroupSheet {
  const { log } = useMixPanel();
  const content = useMemo(
    () => <Navigator emergencyGroupId={emergencyGroupId} />,
    [emergencyGroupId],
  );
  const sheet = useGroupSheet(content, 'Evacuation Meet Up Spot');
  const { open: present } = sheet;
  const open = useCallback(() => {
    log('Individual Contact Group: Evacuation meet up spot');
    present();
  }, [log, present]);
  // open comes after the spread so that the logging version replaces the sheet's own.
  return useMemo(() => ({ ...sheet, open }), [sheet, open]);
}
