/*
 * Wraps a home form in its page shell. The caller's header options become the scroll view's
 * default state, and the form itself is passed in as children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DashboardImageBackground } from '../../components/dashboard/DashboardImageBackground';
import { HeaderAvoidingView } from '../../components/chrome/HeaderAvoidingView';
import { HeaderOnScrollView } from '../../components/chrome/HeaderOnScrollView';
import type { ScreenOptions } from '../../components/chrome/screenOptions';
import { ReadyGate } from '../../components/ReadyGate';
import { COLORS } from '../../theme';
import { ScreenErrorModal } from './ScreenErrorModal';

/**
 * `testID` goes on the outermost view, so it can be found even while the gate still shows its
 * spinner.
 */
type Props = { options: ScreenOptions; testID: string; children?: ReactNode };

// The add and edit pages: the picture behind everything, the spinner until the home
// channels are there, then the form below the transparent header.
export function HomeFormFrame({ options, testID, children }: Props) {
  // The background comes first because later siblings are drawn over earlier ones. The error modal
  // sits outside the gate, so it is mounted whether or not the channels are ready.
  return (
    <View style={styles.screen} testID={testID}>
      <DashboardImageBackground />
      <ReadyGate>
        <HeaderOnScrollView defaultState={options} isKeyboardAwareScrollView>
          <HeaderAvoidingView style={styles.form}>{children}</HeaderAvoidingView>
        </HeaderOnScrollView>
      </ReadyGate>
      <ScreenErrorModal />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.PRIMARY },
  form: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 40 },
});
