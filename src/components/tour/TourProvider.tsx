import type { ReactNode } from 'react';

import { hasSelectedController, useSelectedPropertyContext } from '../../state/properties';
import { useUserContext } from '../../state/user';
import { CenteredSpinner } from '../CenteredSpinner';
import { TourContainer, useTourControls } from './TourContainer';
import { useTourStepConfiguration } from './useTourStepConfiguration';

// Wraps the signed-in app: nothing under it can work before the user and the selected home are
// known, and a wait that may never end shows the spinner rather than an empty screen.
export function TourProvider({ children }: { children?: ReactNode }) {
  const { hasJoinedChannel } = useUserContext();
  const { property, selectedController } = useSelectedPropertyContext();
  const steps = useTourStepConfiguration({ isIoT: hasSelectedController(selectedController) });
  if (!hasJoinedChannel || property?.id === undefined || property?.id === null) {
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
