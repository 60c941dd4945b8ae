/*
 * Shows the general terms text in a view that keeps clear of the header, and exports the
 * navigation options that give the screen its title and back button.
 */
import { StyleSheet } from 'react-native';

import { BackButtonHeaderLeft } from '../../components/chrome/BackButtonHeaderLeft';
import { HeaderAvoidingView } from '../../components/chrome/HeaderAvoidingView';
import { createNestedScreenOptions } from '../../components/chrome/screenOptions';
import { GENERAL_COPY } from '../../components/TermsOfUse/legalCopy';
import { TermsOfUseTemplate } from '../../components/TermsOfUse/TermsOfUseTemplate';
import { COLORS } from '../../theme';

/**
 * Built once when the module loads, so nothing here can depend on props or state of the screen.
 */
export const TermsOfUseScreenOptions = createNestedScreenOptions({
  headerShown: true,
  title: 'Terms of Use',
  headerLeft: () => <BackButtonHeaderLeft color={COLORS.BLUE} />,
});

// The general terms to read again; they were accepted at sign-up.
export function TermsOfUseScreen() {
  return (
    <HeaderAvoidingView style={styles.page}>
      <TermsOfUseTemplate termsOfUseText={GENERAL_COPY} />
    </HeaderAvoidingView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: COLORS.PRIMARY } });
