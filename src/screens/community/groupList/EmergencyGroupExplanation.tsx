/*
 * Draws a centred block of icon, title, short line and body text. It holds no state and takes both
 * texts from its caller, so the wording stays with the screen that shows it.
 */
import { StyleSheet, View } from 'react-native';

import { GroupNotificationIcon } from '../../../components/icons/notificationIcons';
import { Text } from '../../../components/Text';
import { COLORS } from '../../../theme';

type Props = { title: string; body: string };

export function EmergencyGroupExplanation({ title, body }: Props) {
  return (
    <View style={styles.block}>
      <GroupNotificationIcon color={COLORS.GREEN} width={40} height={40} />
      <Text fontType="extraBold" style={styles.title}>
        {title}
      </Text>
      <View style={styles.line} />
      <Text style={styles.body}>{body}</Text>
    </View>
  );
}

/**
 * The line is a plain View one unit high; alignItems on the block keeps its 54 units centred.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: 24, marginTop: 32 },
  title: { color: COLORS.GREEN, fontSize: 14, textAlign: 'center', marginTop: 12 },
  line: { width: 54, height: 1, backgroundColor: COLORS.WHITE, marginVertical: 12 },
  body: { color: COLORS.WHITE, fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
