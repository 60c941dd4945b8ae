/*
 * Draws pressable text whose underline is the bottom border of the touch area, so its thickness,
 * colour and distance from the text can be set.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import { resolveThemeValue, type FontType } from '../theme';
import { Text } from './Text';

export type LinkProps = {
  text?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
  fontType?: FontType;
  color?: string;
  borderWidth?: number;
  underlineSpacing?: number;
  testID?: string;
};

export function Link({
  text,
  onPress,
  style,
  fontType = 'medium',
  color,
  borderWidth = 0,
  underlineSpacing = 0,
  testID,
}: LinkProps) {
  // Checks for null and empty text rather than falsiness, so a number 0 is still drawn as a link.
  if (text == null || text === '') return null;

  // Without a color the text falls back to $black and the border to transparent. The caller's
  // style comes last and can recolour the text, but not the underline.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="link"
      onPress={onPress}
      style={{
        borderBottomWidth: borderWidth,
        borderBottomColor: resolveThemeValue(color) ?? 'transparent',
        paddingBottom: underlineSpacing,
      }}
    >
      <Text fontType={fontType} style={[{ color: resolveThemeValue(color ?? '$black') }, style]}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}
