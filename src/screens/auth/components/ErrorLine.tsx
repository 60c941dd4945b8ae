/*
 * Shows a message as a centred red line, or nothing at all, margin included, when it is missing or
 * empty.
 */
import { StyleSheet } from 'react-native';

import { Text } from '../../../components/Text';
import { COLORS } from '../../../theme';

export function ErrorLine({ message }: { message?: string }) {
  if (!message) return null;
  return (
    <Text testID="auth-error-line" style={styles.line}>
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { color: COLORS.RED, fontSize: 14, marginTop: 12, textAlign: 'center' },
});
