/*
 * Renders a small heading above a paragraph, and shares its text styles so that a variant with a
 * highlighted word looks the same.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/Text';
import { COLORS } from '../../../../theme';

/**
 * The description may be nested nodes as well as a string, but it is placed inside a Text and must
 * be valid there.
 */
type Props = { title?: string; description?: ReactNode };

export function EventDescription({ title = 'Description', description }: Props) {
  return (
    <View style={styles.block}>
      <Text fontType="extraBold" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.text}>{description}</Text>
    </View>
  );
}

/**
 * EventFireIndexDescription uses these too, so a change here alters both blocks.
 */
export const descriptionStyles = StyleSheet.create({
  title: { fontSize: 12, color: COLORS.ORANGE },
  text: { fontSize: 14, color: COLORS.LIGHT_GRAY, marginTop: 10 },
});

/**
 * Must come after descriptionStyles, which is spread in as this module loads.
 */
const styles = StyleSheet.create({ block: { marginTop: 20 }, ...descriptionStyles });
