/*
 * Shows a fixed explanation of the notification radius beside a question mark icon.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../theme';
import { QuestionMark } from '../icons';
import { Text } from '../Text';

/**
 * The 7 miles are written into the text, so a change to the minimum radius has to be made here as
 * well.
 */
export const NOTIFICATION_RADIUS_DISCLAIMER =
  'Our standard is to provide notifications when fires are within 7 miles of your home. With the slider above, you are able to set a maximum distance at which you receive crucial fire related notifications for.';

export function NotificationRadiusDisclaimer() {
  return (
    <View style={styles.row}>
      <QuestionMark width={16} height={16} style={styles.icon} />
      <Text style={styles.text}>{NOTIFICATION_RADIUS_DISCLAIMER}</Text>
    </View>
  );
}

/**
 * The text takes the remaining width and wraps; the icon stays level with its first line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 26 },
  icon: { marginRight: 8, marginTop: 2 },
  text: { flex: 1, color: COLORS.DARK_GRAY, fontSize: 14 },
});
