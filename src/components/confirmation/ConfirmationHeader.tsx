/*
 * Draws the warning icon with an optional title and body, and holds the layout styles both
 * confirmation screens share. The header stretches to fill the panel, which pushes the buttons
 * below it to the bottom.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS, FONTS } from '../../theme';
import { Warning } from '../icons';
import { Text } from '../Text';

export type ConfirmationHeaderProps = { title?: string; body?: string };

export function ConfirmationHeader({ title, body }: ConfirmationHeaderProps) {
  // The checks are for null and undefined only: an empty string still renders its Text, margin
  // included.
  return (
    <View style={styles.header}>
      <Warning testID="confirmation-warning" color={COLORS.WHITE} width={50} height={50} />
      {title != null && (
        <Text fontType="extraBold" style={styles.title}>
          {title}
        </Text>
      )}
      {body != null && <Text style={styles.body}>{body}</Text>}
    </View>
  );
}

/**
 * Backgrounds are left out because each screen adds its own next to page and panel.
 */
export const confirmationStyles = StyleSheet.create({
  page: { flex: 1 },
  panel: { flex: 1, paddingHorizontal: 24, paddingTop: 24, paddingBottom: 40 },
  buttons: { gap: 16 },
  button: { height: 48, borderRadius: 24 },
  confirmLabel: { fontFamily: FONTS.RALEWAY_EXTRA_BOLD },
  cancelLabel: { color: COLORS.WHITE },
});

const styles = StyleSheet.create({
  header: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 30, color: COLORS.WHITE, textAlign: 'center', marginTop: 16 },
  body: { fontSize: 16, color: COLORS.WHITE, textAlign: 'center', marginTop: 12 },
});
