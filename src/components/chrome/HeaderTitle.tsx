/*
 * Draws a header title in the heading font and announces it to screen readers as a header. Colour
 * is applied after the base style and defaults to gray.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../theme';
import { Text } from '../Text';

type Props = { children?: ReactNode; color?: string };

export function HeaderTitle({ children, color = COLORS.GRAY }: Props) {
  return (
    <Text accessibilityRole="header" style={[styles.title, { color }]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: FONTS.RALEWAY_EXTRA_BOLD, fontSize: 16 },
});
