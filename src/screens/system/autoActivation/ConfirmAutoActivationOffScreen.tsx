/*
 * Asks for confirmation and then turns automatic activation off in two chained commands.
 * Confirming runs the disable command, its completion runs the withdrawal of the terms, and the
 * completion of that closes the screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { createFullScreenModalScreenOptions } from '../../../components/chrome/screenOptions';
import { ConfirmationScreen } from '../../../components/confirmation/ConfirmationScreen';
import { useMixPanel } from '../../../hooks/useMixPanel';
import { useDisableAutoActivation, useUpdateAutoActivationTerms } from '../../../realtime/commands';
import { useAwaitedCommand } from '../commands/useAwaitedCommand';
import { GatedPage } from './GatedPage';

export const ConfirmAutoActivationOffScreenOptions = createFullScreenModalScreenOptions();

/**
 * Shared prefix of the analytics events, so both buttons log under the same area.
 */
const AREA = 'System Management - Auto Activation Opt Out Modal: ';

export function ConfirmAutoActivationOffScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { log } = useMixPanel();

  // The terms are withdrawn only once the server has switched activation off.
  const unaccept = useAwaitedCommand(useUpdateAutoActivationTerms(), () => navigation.goBack());
  const disable = useAwaitedCommand(useDisableAutoActivation(), () =>
    unaccept.run({ action: 'unaccept' }),
  );
  // Covers both steps, so the screen still counts as busy while the terms are being withdrawn.
  const isPending = disable.isPending || unaccept.isPending;

  return (
    <GatedPage>
      <ConfirmationScreen
        title="Are you sure you want to turn OFF Automatic System Activations?"
        body="If you turn this setting OFF, your Halvenor Wildfire Defense System will no longer detect wildfires when they are within 7 miles of your property and automatically activate. You will be required to manually activate your system moving forward if you choose to turn this setting off."
        handleConfirmPress={() => {
          // Stops a repeated press before the log, so it neither counts as another click nor sends
          // the disable command again.
          if (isPending) return;
          log(`${AREA}Yes, I'm sure button click`);
          disable.run();
        }}
        handleCancelPress={() => {
          // Cancelling sends no command; it logs and goes back.
          log(`${AREA}Cancel`);
          navigation.goBack();
        }}
      />
    </GatedPage>
  );
}
