/*
 * Lets the user choose which controllers to stop and sends one deactivate command for them. It
 * follows the same path as the activate screen, with chooser, shared frame and then the updating
 * screen, but has no foam switch and no test variant. A success replaces this screen with the
 * updating one; cancel just goes back.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useRef } from 'react';

import { createFullScreenModalScreenOptions } from '../../../components/chrome/screenOptions';
import { useDeactivateSystem } from '../../../realtime/commands';
import type { ControllerId } from '../../../state/properties';
import { useSelectedPropertyContext } from '../../../state/properties';
import { ChecklistItem } from './ChecklistItem';
import { CommandScreenFrame } from './CommandScreenFrame';
import { deactivateConfirmLabel, deactivateHeading, offlineWarning } from './commandTexts';
import { UPDATING_ROUTE } from './routeNames';
import { deactivateRowFlags } from './rowRules';
import { canDeactivate } from './selection';
import { ControllerUpdatingAction } from './updatingTexts';
import { useAwaitedCommand } from './useAwaitedCommand';
import { useControllerChooser } from './useControllerChooser';

export const DeactivateModalScreenOptions = createFullScreenModalScreenOptions();

// No ready gate: stopping the sprinklers must be possible while channels are still joining.
export function DeactivateModal() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { property, controllers } = useSelectedPropertyContext();
  // The last argument is where the activate screen passes its ready gate. The constant true keeps
  // the chooser from waiting for it.
  const chooser = useControllerChooser(controllers, canDeactivate, true);
  const { selection, several, isConfirmStep } = chooser;

  // A ref, since the ids are needed only by the success callback and changing them should not
  // cause a render.
  const sent = useRef<ControllerId[]>([]);
  const deactivate = useAwaitedCommand(useDeactivateSystem(), () =>
    navigation.dispatch(
      StackActions.replace(UPDATING_ROUTE, {
        controllerIds: sent.current,
        action: ControllerUpdatingAction.DEACTIVATE,
      }),
    ),
  );

  const onConfirm = () => {
    // Nothing is sent while a command is pending or when the press only moved the chooser to its
    // next step.
    if (deactivate.isPending || chooser.advance()) return;
    // A copy taken before running, so the command and the updating screen get the same ids even if
    // the selection changes before the answer arrives.
    sent.current = [...selection];
    deactivate.run(sent.current);
  };

  // Rows appear only when there are several controllers to choose from. Confirm is off for an
  // empty selection, when all are offline and while the command is pending.
  return (
    <CommandScreenFrame
      options={DeactivateModalScreenOptions}
      heading={deactivateHeading({ several, isConfirmStep, selection, controllers })}
      isFirstStep={!isConfirmStep}
      property={property}
      rows={
        several
          ? controllers?.map((c) => (
              <ChecklistItem
                key={String(c.id)}
                controller={c}
                onPress={chooser.toggle}
                {...deactivateRowFlags(c, selection)}
              />
            ))
          : undefined
      }
      warning={chooser.allOffline ? offlineWarning(several) : undefined}
      confirmLabel={deactivateConfirmLabel(isConfirmStep)}
      isConfirmDisabled={selection.length === 0 || chooser.allOffline || deactivate.isPending}
      onConfirm={onConfirm}
      onCancel={() => navigation.goBack()}
    />
  );
}
