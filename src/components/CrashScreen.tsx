/*
 * Fills the page with an error's message and two ways on, reload and sign out. It carries out
 * neither itself: each button calls the handler it was given, so recovery is up to the caller.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLORS } from '../theme';
import { Button } from './buttons/Button';
import { Text } from './Text';

export const CRASH_TEXTS = {
  title: 'Something went wrong',
  reload: 'Reload',
  signOut: 'Sign out',
} as const;

/**
 * Both handlers are required, so the screen cannot be drawn without its two exits.
 */
type Props = { error: Error; onReload: () => void; onSignOut: () => void };

// What the user sees in place of a part of the app that failed to draw: always a way out.
export function CrashScreen({ error, onReload, onSignOut }: Props) {
  // An error with an empty message falls back to its string form: new Error('') shows "Error"
  // instead of a blank line.
  return (
    <View style={styles.page} accessibilityRole="alert">
      <ScrollView contentContainerStyle={styles.content}>
        <Text fontType="extraBold" style={styles.title} accessibilityRole="header">
          {CRASH_TEXTS.title}
        </Text>
        <Text style={styles.message}>{error.message || String(error)}</Text>
        <Button
          text={CRASH_TEXTS.reload}
          onPress={onReload}
          backgroundColor={COLORS.WHITE}
          textColor={COLORS.PRIMARY}
          buttonStyle={styles.button}
          isFullWidth
        />
        <Button
          text={CRASH_TEXTS.signOut}
          onPress={onSignOut}
          backgroundColor={COLORS.PRIMARY}
          textColor={COLORS.WHITE}
          borderWidth={1}
          buttonStyle={styles.button}
          isFullWidth
        />
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow lets the content fill the page, so a short message sits in the middle while a long one
 * grows past it and scrolls, keeping the buttons within reach.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.PRIMARY },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  title: { color: COLORS.WHITE, fontSize: 22, marginBottom: 12, textAlign: 'center' },
  message: { color: COLORS.WHITE, fontSize: 14, marginBottom: 32, textAlign: 'center' },
  button: { height: 48, marginBottom: 16 },
});
