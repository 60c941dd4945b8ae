import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CopyrightNotice } from '../../../components/status/CopyrightNotice';
import { DashboardImageBackground } from '../../../components/dashboard/DashboardImageBackground';
import { Header } from '../../../components/header/Header';
import { COLORS } from '../../../theme';
import { KEYBOARD_EXTRA_ROOM } from './keyboardRoom';

type Props = {
  children?: ReactNode;
  withBackArrow?: boolean;
  withBackground?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  footer?: ReactNode;
  testID?: string;
};

/**
 * Starts as false, so a keyboard already open at mount goes unnoticed until its next show event.
 */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', () => setShown(true)),
      Keyboard.addListener('keyboardDidHide', () => setShown(false)),
    ];
    // Both listeners outlive a render, so they are removed at unmount; otherwise they would go on
    // setting state for a screen that is gone.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return shown;
}

// The frame of every sign-in page: light status bar, optional back arrow and picture, and a
// scroll view that keeps the focused field clear of the keyboard.
export function AuthScreenFrame({
  children,
  withBackArrow = true,
  withBackground = false,
  contentStyle,
  footer,
  testID,
}: Props) {
  const keyboardShown = useKeyboardShown();
  // keyboardShouldPersistTaps "handled" lets a tap on a button work at once while the keyboard is
  // open, instead of only closing it. The spacer is 100 high on iOS and 150 elsewhere.
  return (
    <View style={styles.screen} testID={testID}>
      <StatusBar style="light" />
      {withBackground && <DashboardImageBackground />}
      {withBackArrow ? <Header backgroundIsTransparent /> : <SafeAreaView edges={['top']} />}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, contentStyle]}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        {children}
        <View style={styles.footer}>
          {footer}
          <CopyrightNotice />
        </View>
        {keyboardShown && <View style={{ height: KEYBOARD_EXTRA_ROOM }} />}
      </ScrollView>
      <SafeAreaView edges={['bottom']} />
    </View>
  );
}

/**
 * flexGrow lets short content fill the view, and the footer's auto margin then pushes it to the
 * bottom. Long content simply scrolls with the footer after it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.PRIMARY },
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 24 },
  footer: { marginTop: 'auto', paddingTop: 24, alignItems: 'stretch' },
});
