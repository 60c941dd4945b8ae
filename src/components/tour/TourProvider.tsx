import { createContext, useContext, type ReactNode } from 'react';

import { useSelectedPropertyContext } from '../../state/properties';
import { useUserContext } from '../../state/user';
import { CenteredSpinner } from '../CenteredSpinner';

type Tour = { start: () => void };

// The guided tour has no steps yet: starting it shows nothing until they are added here.
const NO_TOUR: Tour = { start: () => undefined };

const TourContext = createContext<Tour>(NO_TOUR);

// Wraps the signed-in app: nothing under it can work before the user and the selected home are
// known, and a wait that may never end shows the spinner rather than an empty screen.
export function TourProvider({ children }: { children?: ReactNode }) {
  const { hasJoinedChannel } = useUserContext();
  const { property } = useSelectedPropertyContext();
  if (!hasJoinedChannel || property?.id === undefined || property?.id === null) {
    return <CenteredSpinner />;
  }
  return <TourContext.Provider value={NO_TOUR}>{children}</TourContext.Provider>;
}

export function TourConsumer({ children }: { children: (tour: Tour) => ReactNode }) {
  return <>{children(useContext(TourContext))}</>;
}
