import type { ControllerId, ControllerRecord } from '../../../state/properties';
import { includesId } from './selection';
import { ControllerUpdatingAction, type ControllerUpdatingActionValue } from './updatingTexts';

// Foam is offered while a chosen controller carries foam; a system test is water only.
export const isFoamOffered = (
  isSystemTest: boolean,
  selection: readonly ControllerId[],
  controllers: readonly ControllerRecord[] | undefined,
): boolean =>
  !isSystemTest &&
  (controllers ?? []).some((c) => c.foam_system === true && includesId(selection, c.id));

export type ActivationRequest =
  | { kind: 'exercise'; controllers: ControllerId[]; action: ControllerUpdatingActionValue }
  | {
      kind: 'full';
      controllers: ControllerId[];
      foam: boolean;
      action: ControllerUpdatingActionValue;
    };

// What the confirm press sends. A foam choice whose switch is no longer shown is not sent.
export function activationRequest({
  isSystemTest,
  selection,
  foam,
  controllers,
}: {
  isSystemTest: boolean;
  selection: readonly ControllerId[];
  foam: boolean;
  controllers: readonly ControllerRecord[] | undefined;
}): ActivationRequest {
  const ids = [...selection];
  if (isSystemTest) {
    return {
      kind: 'exercise',
      controllers: ids,
      action: ControllerUpdatingAction.SYSTEM_TEST_ACTIVATE,
    };
  }
  return {
    kind: 'full',
    controllers: ids,
    foam: foam && isFoamOffered(false, ids, controllers),
    action: ControllerUpdatingAction.ACTIVATE,
  };
}
