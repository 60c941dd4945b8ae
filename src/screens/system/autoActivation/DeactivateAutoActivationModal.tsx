/*
 * Asks the user to confirm stopping a pending automatic activation. Confirm sends the cancel
 * command and the modal closes when that command succeeds, while the cancel button closes it
 * without sending anything. GatedPage holds the question back until the ready gate opens.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { createFullScreenModalScreenOptions } from '../../../components/chrome/screenOptions';
import { ConfirmationScreen } from '../../../components/confirmation/ConfirmationScreen';
import { useCancelAutoActivation } from '../../../realtime/commands';
import { useAwaitedCommand } from '../commands/useAwaitedCommand';
import { GatedPage } from './GatedPage';

export const DeactivateAutoActivationModalScreenOptions = createFullScreenModalScreenOptions();

// Stops the one pending activation; the setting itself stays as it is.
export function DeactivateAutoActivationModal() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Going back sits in the success callback, not in the press handler, so a failed cancel leaves
  // the modal open for another try.
  const cancel = useAwaitedCommand(useCancelAutoActivation(), () => navigation.goBack());
  return (
    <GatedPage>
      <ConfirmationScreen
        title="Are you sure you want to turn this automatic system activation off?"
        body="By doing so, your system will not activate automatically and the countdown will stop. If you would like to turn off automatic system activations completely, click the gear icon on the controller interface."
        handleConfirmPress={() => cancel.run()}
        handleCancelPress={() => navigation.goBack()}
      />
    </GatedPage>
  );
}
