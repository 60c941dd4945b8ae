/*
 * Wraps the platform text so that each use gets a font family from the theme, chosen by a type
 * name.
 */
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { FONT_TYPE, resolveThemeValue, type FontType } from '../theme';

export type TextProps = NativeTextProps & {
  fontType?: FontType;
};

// Unknown keys fall back to the medium weight rather than the platform font.
export const fontFamilyOf = (fontType?: string): string => {
  // The own-property check keeps inherited names such as toString from being taken as fonts.
  const variable =
    fontType && Object.prototype.hasOwnProperty.call(FONT_TYPE, fontType)
      ? FONT_TYPE[fontType as FontType]
      : FONT_TYPE.medium;
  return resolveThemeValue(variable);
};

export function Text({ fontType, style, children, ...props }: TextProps) {
  // Props are spread after allowFontScaling, so a caller can turn scaling back on, and the
  // caller's style comes last, so it can override the family.
  return (
    <NativeText
      allowFontScaling={false}
      {...props}
      style={[{ fontFamily: fontFamilyOf(fontType) }, style]}
    >
      {children}
    </NativeText>
  );
}
