/*
 * Shows the general terms during onboarding and sends the user's acceptance. The template calls
 * accept, which logs the step, sends the command and stores a flag for later. The answer comes
 * back through the command's status: an error goes to the shared error state and is shown by the
 * modal at the end of the screen, while success needs nothing here.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButtonHeaderLeft } from '../../components/chrome/BackButtonHeaderLeft';
import { createNestedScreenOptions } from '../../components/chrome/screenOptions';
import { GENERAL_COPY } from '../../components/TermsOfUse/legalCopy';
import { TermsOfUseTemplate } from '../../components/TermsOfUse/TermsOfUseTemplate';
import { useError } from '../../state/appStore/useError';
import { useMixPanel, useMixPanelScreenViewEvent } from '../../hooks/useMixPanel';
import { Terms, useUpdateTerms } from '../../realtime/commands';
import { Storage, StorageKey } from '../../storage';
import { COLORS } from '../../theme';
import { COMMON_ERROR_MESSAGE } from '../properties/messages';
import { ScreenErrorModal } from '../properties/ScreenErrorModal';

export const GeneralTermsOfUseScreenOptions = createNestedScreenOptions({
  title: 'Terms of Use',
  headerLeft: () => <BackButtonHeaderLeft color={COLORS.GREEN} />,
});

export function GeneralTermsAndConditionsScreen() {
  useMixPanelScreenViewEvent('Registration Step 3(t&cs): View');
  const { log } = useMixPanel();
  const { setGenericError } = useError();
  const [updateTerms, status] = useUpdateTerms();

  // The root navigation leaves onboarding once the acceptance is reported; a refusal must not
  // leave the user waiting for that without a word.
  useEffect(() => {
    // Runs when the error changes, not on each render, so a dismissed popup is not raised again by
    // an unrelated render.
    if (status.error) setGenericError(COMMON_ERROR_MESSAGE);
  }, [status.error, setGenericError]);

  // The template's button stays disabled until the text was scrolled to its end, so a press comes
  // after that.
  const accept = () => {
    log('Registration Step 3(t&cs): Accept');
    updateTerms({ terms: Terms.GENERAL, action: 'accept' });
    // Written with the press rather than on the answer, so it is in place before the root
    // navigation can take the user off this screen.
    Storage.setItem(StorageKey.NEEDS_GET_STARTED_MODAL, true);
  };

  return (
    <View style={styles.screen} testID="screen-general-terms-and-conditions">
      <TermsOfUseTemplate
        termsOfUseText={GENERAL_COPY}
        shouldShowAcceptanceFooter
        onAccept={accept}
      />
      <ScreenErrorModal />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
