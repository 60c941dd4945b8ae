/*
 * Shows the map warning full screen and asks the user to agree to the terms before going on to the
 * wildfire map. The checkbox state lives here and is handed down to the shared confirmation
 * component, which reports back ticks, confirming and cancelling. Confirming sends the map terms
 * as a command and goes back once it succeeds, while cancelling goes back without sending
 * anything.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { createFullScreenModalScreenOptions } from '../../components/chrome/screenOptions';
import { ConfirmationWithTermsScreen } from '../../components/confirmation/ConfirmationWithTermsScreen';
import { useMixPanel, useMixPanelScreenViewEvent } from '../../hooks/useMixPanel';
import { Terms, useUpdateTerms } from '../../realtime/commands';
import { ScreenErrorModal } from '../properties/ScreenErrorModal';
import { useAwaitedCommand } from '../system/commands/useAwaitedCommand';

export const MAP_TERMS_TEXTS = {
  TITLE: 'Important!',
  BODY: 'While this is helpful information, it is not an evacuation map. We are showing you locations of fires for informational purposes only. To find information about current evacuations, please ask your local law enforcement or check your emergency management agency website. You can also sign up for emergency alerts with most local agencies. This information is not intended to be relied on to decide whether you should evacuate.',
  CONFIRM: 'SEE WILDFIRE MAP',
} as const;

export const ConfirmMapTermsScreenOptions = createFullScreenModalScreenOptions();

// Sends the acceptance and leaves once the server took it; a refusal shows the common error.
export function ConfirmMapTermsScreen() {
  useMixPanelScreenViewEvent('Map Warning Modal: View');
  const navigation = useNavigation();
  const { log } = useMixPanel();
  // Kept in component state, so a new mount starts unticked and a tick left behind by cancelling
  // is not remembered.
  const [hasAgreed, setHasAgreed] = useState(false);
  // Going back belongs in this callback and not in the press handler: a refused command then
  // leaves the user here, with the tick still in place.
  const accept = useAwaitedCommand(useUpdateTerms(), () => navigation.goBack());

  return (
    <>
      <ConfirmationWithTermsScreen
        title={MAP_TERMS_TEXTS.TITLE}
        body={MAP_TERMS_TEXTS.BODY}
        confirmButtonLabel={MAP_TERMS_TEXTS.CONFIRM}
        hasAgreedToTerms={hasAgreed}
        onTermsCheckboxChange={(agreed) => {
          log('Map Warning Modal: I understand and agree to the terms and conditions');
          setHasAgreed(agreed);
        }}
        handleConfirmPress={() => {
          log('Map Warning Modal: See wildfire map');
          accept.run({ terms: Terms.MAP });
        }}
        handleCancelPress={() => {
          log('Map Warning Modal: Close');
          navigation.goBack();
        }}
      />
      <ScreenErrorModal />
    </>
  );
}
