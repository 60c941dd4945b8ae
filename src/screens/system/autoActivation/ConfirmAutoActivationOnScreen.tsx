/*
 * Confirms turning automatic activation on and sends two commands in a fixed order, accepting the
 * terms first and enabling second. The tick is not toggled here: pressing the checkbox opens the
 * terms route, and the tick is set when this route's params carry hasAcceptedTerms as true.
 * Confirm does nothing without the tick, and the screen closes only when the enable command
 * succeeds.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useState } from 'react';

import { createFullScreenModalScreenOptions } from '../../../components/chrome/screenOptions';
import { ConfirmationWithTermsScreen } from '../../../components/confirmation/ConfirmationWithTermsScreen';
import { useMixPanel } from '../../../hooks/useMixPanel';
import { useEnableAutoActivation, useUpdateAutoActivationTerms } from '../../../realtime/commands';
import { useAwaitedCommand } from '../commands/useAwaitedCommand';
import { GatedPage } from './GatedPage';
import { TERMS_ROUTE } from './routeNames';

export const ConfirmAutoActivationOnScreenOptions = createFullScreenModalScreenOptions();

const AREA = 'System Management - Auto Activation Opt In Modal: ';

type Params = { on: { hasAcceptedTerms?: boolean } | undefined };

export function ConfirmAutoActivationOnScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Params, 'on'>>();
  const { log } = useMixPanel();

  // Once accepted, the tick stays for the life of the screen.
  const [hasAgreedToTerms, setHasAgreedToTerms] = useState(false);
  // Setting state during render makes React render again at once, so the tick needs no effect. The
  // !hasAgreedToTerms test ends the loop: the second pass sees true and skips the call.
  if (params?.hasAcceptedTerms === true && !hasAgreedToTerms) setHasAgreedToTerms(true);

  // Enabling is asked for only once the terms are on record.
  const enable = useAwaitedCommand(useEnableAutoActivation(), () => navigation.goBack());
  const accept = useAwaitedCommand(useUpdateAutoActivationTerms(), () => enable.run());
  // Covers both halves of the chain, so a second press is ignored whether the acceptance or the
  // enabling is still waiting.
  const isPending = accept.isPending || enable.isPending;

  return (
    <GatedPage>
      <ConfirmationWithTermsScreen
        title="Are you sure you want to turn ON Automatic System Activations?"
        body="If you turn this setting ON, your Halvenor Wildfire Defense System will detect wildfires when they are within 7 miles of your property and automatically activate."
        hasAgreedToTerms={hasAgreedToTerms}
        onTermsCheckboxChange={() => {
          log(`${AREA}I understand and agree to the terms and conditions`);
          // A press on a ticked box also just navigates, so it cannot untick it.
          navigation.navigate(TERMS_ROUTE);
        }}
        handleConfirmPress={() => {
          if (!hasAgreedToTerms || isPending) return;
          log(`${AREA}Yes, I'm sure button click`);
          accept.run({ action: 'accept' });
        }}
        handleCancelPress={() => {
          log(`${AREA}Cancel`);
          navigation.goBack();
        }}
      />
    </GatedPage>
  );
}
