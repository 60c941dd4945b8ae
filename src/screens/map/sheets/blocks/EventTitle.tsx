/*
 * Draws a sheet's heading: a small coloured line above a larger title that screen readers announce
 * as a header.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/Text';
import { COLORS } from '../../../../theme';

type Props = { title?: string; subtitle?: string | null };

// A null subtitle means none at all; an absent one reads "Information".
export function EventTitle({ subtitle = 'Information', title }: Props) {
  // The default replaces undefined and nothing else, so null reaches the check and removes the
  // line. An empty string passes the check.
  return (
    <View style={styles.block}>
      {subtitle !== null && (
        <Text fontType="extraBold" style={styles.subtitle}>
          {subtitle}
        </Text>
      )}
      <Text fontType="extraBold" style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { maxWidth: '80%' },
  subtitle: { fontSize: 12, color: COLORS.ORANGE, marginBottom: 4 },
  title: { fontSize: 20, color: COLORS.LIGHT_GRAY },
});
