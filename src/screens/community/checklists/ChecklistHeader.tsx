/*
 * Shows a checklist's category and title as one heading on two lines, with the text below if there
 * is any.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { COLORS } from '../../../theme';

type Props = { category?: string; title?: string; text?: string };

/**
 * With plain strings as props, memo skips the redraw when an item is ticked but the heading stays
 * the same.
 */
export const ChecklistHeader = memo(function ChecklistHeader({ category, title, text }: Props) {
  return (
    <View>
      <Text accessibilityRole="header" fontType="extraBold" style={styles.heading}>
        {`${category ?? ''}:\n${title ?? ''}`}
      </Text>
      {!!text && <Text style={styles.text}>{text}</Text>}
    </View>
  );
});

const styles = StyleSheet.create({
  heading: { fontSize: 18, color: COLORS.LIGHT_GRAY },
  text: { marginTop: 20, fontSize: 15, color: COLORS.DARK_GRAY },
});
