import { BackButtonHeaderLeft } from '../../components/chrome/BackButtonHeaderLeft';
import { createNestedScreenOptions } from '../../components/chrome/screenOptions';
import { GENERAL_COPY } from '../../components/TermsOfUse/legalCopy';
import { TermsOfUseTemplate } from '../../components/TermsOfUse/TermsOfUseTemplate';
import { COLORS } from '../../theme';

export const TermsOfUseScreenOptions = createNestedScreenOptions({
  headerShown: true,
  title: 'Terms of Use',
  headerLeft: () => <BackButtonHeaderLeft color={COLORS.BLUE} />,
});

// The general terms to read again; they were accepted at sign-up.
export function TermsOfUseScreen() {
  return <TermsOfUseTemplate termsOfUseText={GENERAL_COPY} />;
}
