/*
 * Builds the two-step check-in stack for two kinds of host: Navigator renders the bare stack, and
 * the hook hands the same screens to a stack sheet and returns its open and render. Both pass the
 * group id along as a screen parameter.
 */
import { useMemo } from 'react';

import { SheetStack } from '../sheets/SheetStack';
import { useStackSheet } from '../sheets/StackSheet';
import { CheckInSelection } from './CheckInSelection';
import { CHECK_IN_TEXTS, SCREEN_NAMES } from './checkInRules';
import { SubmitCheckIn } from './SubmitCheckIn';

type Id = number | string;

const SCREENS = [
  { name: SCREEN_NAMES.CHECK_IN_SELECTION, component: CheckInSelection },
  { name: SCREEN_NAMES.SUBMIT_CHECK_IN, component: SubmitCheckIn },
];

// The sheet's stack alone, for a host that frames it itself.
export function Navigator({ emergencyGroupId }: { emergencyGroupId?: Id }) {
  // Only the selection gets the group id as an initial parameter. The memo keeps the route list
  // identical until the id changes.
  const routes = useMemo(
    () => [{ ...SCREENS[0], initialParams: { emergencyGroupId } }, SCREENS[1]],
    [emergencyGroupId],
  );
  return <SheetStack routes={routes} />;
}

export function useEmergencyGroupCheckInSheet({ emergencyGroupId }: { emergencyGroupId?: Id }) {
  const params = useMemo(() => ({ emergencyGroupId }), [emergencyGroupId]);
  const { open, render } = useStackSheet({
    screens: SCREENS,
    params,
    snapPoint: '93%',
    testID: 'check-in-sheet',
    label: CHECK_IN_TEXTS.TITLE,
  });
  // Keeps the returned object stable while open and render are, so it can serve as an effect
  // dependency.
  return useMemo(() => ({ open, render }), [open, render]);
}
