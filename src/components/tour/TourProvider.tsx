import type { ReactNode } from 'react';

import { hasSelectedController, useSelectedPropertyContext } from '../../state/properties';
import { useUserContext } from '../../state/user';
import { CenteredSpinner } from '../CenteredSpinner';
import { TourContainer, useTourControls } from './TourContainer';
import { useTourStepConfiguration } from './useTourStepConfiguration';

// Wraps the signed-in app: nothing under it can work before the user and the selected home are
// known (a refused home is known too: the screens say so), and a wait that may never end shows
// the spinner rather than an empty screen.
export function TourProvider({ children }: { children?: ReactNode }) {
  const { hasJoinedChannel } = useUserContext();
  const { property, selectedController, selectedPropertyRefusal } = useSelectedPropertyContext();
  const steps = useTourStepConfiguration({ isIoT: hasSelectedController(selectedController) });
  const hasHome =
    (property?.id !== undefined && property?.id !== null) || selectedPropertyRefusal !== undefined;
  if (!hasJoinedChannel || !hasHome) {
    return <CenteredSpinner />;
  }
  return <TourContainer steps={steps}>{children}</TourContainer>;
}

export function TourConsumer({
  children,
}: {
  children: (tour: { start: () => void }) => ReactNode;
}) {
  const { start } = useTourControls();
  return <>{children({ start })}</>;
}
