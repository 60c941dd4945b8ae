/*
 * Shows the auto activation terms with an acceptance footer and reports acceptance to the
 * confirmation screen through a route param. Nothing is sent to the server from here; accepting
 * only logs the click and navigates.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { BackButtonHeaderLeft } from '../../../components/chrome/BackButtonHeaderLeft';
import { createNestedScreenOptions } from '../../../components/chrome/screenOptions';
import { AUTO_ACTIVATIONS_COPY } from '../../../components/TermsOfUse/legalCopy';
import { TermsOfUseTemplate } from '../../../components/TermsOfUse/TermsOfUseTemplate';
import { useMixPanel } from '../../../hooks/useMixPanel';
import { COLORS } from '../../../theme';
import { GatedPage } from './GatedPage';
import { CONFIRM_ON_ROUTE } from './routeNames';

export const AutoActivationTermsOfUseScreenOptions = createNestedScreenOptions({
  title: 'Terms of Use',
  // The header is built once at module level, so the back button needs no data from the screen.
  headerLeft: () => <BackButtonHeaderLeft color={COLORS.BLUE} />,
});

export function AutoActivationTermsOfUseScreen() {
  // Typed as a native stack because popTo, used on acceptance, is a stack action that the general
  // navigation type lacks.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { log } = useMixPanel();
  return (
    <GatedPage>
      <TermsOfUseTemplate
        termsOfUseText={AUTO_ACTIVATIONS_COPY}
        shouldShowAcceptanceFooter
        onAccept={() => {
          // Logged first, before navigation takes this screen off the stack.
          log('System Management - Auto Activation Opt In Terms & Conditions: Accept button click');
          // Back to the confirmation below, which then shows the box ticked.
          navigation.popTo(CONFIRM_ON_ROUTE, { hasAcceptedTerms: true });
        }}
      />
    </GatedPage>
  );
}
