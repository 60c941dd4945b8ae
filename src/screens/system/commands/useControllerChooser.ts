import { useCallback, useState } from 'react';

import type { ControllerId, ControllerRecord } from '../../../state/properties';
import {
  EMPTY_SELECTION,
  allOffline,
  settleSelection,
  toggleSelection,
  type Selection,
} from './selection';

export type ControllerChooser = {
  selection: ControllerId[];
  toggle: (id: ControllerId, wanted: boolean) => void;
  several: boolean;
  allOffline: boolean;
  isConfirmStep: boolean;
  // True when this press only moves to the confirm step.
  advance: () => boolean;
};

// The selection and step of a command screen. The selection is taken when the screen can first
// show a list, then only the user's ticks change it.
export function useControllerChooser(
  controllers: ControllerRecord[] | undefined,
  isAvailable: (c: ControllerRecord) => boolean,
  canShow: boolean,
): ControllerChooser {
  const [selection, setSelection] = useState<Selection>(EMPTY_SELECTION);
  const [isConfirmStep, setConfirmStep] = useState(false);
  const settled = settleSelection(selection, controllers, isAvailable, canShow);
  if (settled !== selection) setSelection(settled);

  const several = (controllers?.length ?? 0) > 1;
  const toggle = useCallback(
    (id: ControllerId, wanted: boolean) =>
      setSelection((current) => toggleSelection(current, id, wanted)),
    [],
  );
  const advance = () => {
    if (!several || isConfirmStep) return false;
    setConfirmStep(true);
    return true;
  };

  return {
    selection: settled.ids,
    toggle,
    several,
    allOffline: allOffline(controllers),
    isConfirmStep,
    advance,
  };
}
