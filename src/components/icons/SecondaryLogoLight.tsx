/*
 * The shield stays blue whatever colour the caller gives; that colour goes to the house and the
 * name. Without a test id from the caller it carries its own name.
 */
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { COLORS, FONTS } from '../../theme';
import type { IconProps } from './types';

// The light logo laid out in one line, for headers: the shielded house beside the name.
export function SecondaryLogoLight({
  color = COLORS.WHITE,
  width = 160,
  height = 60,
  style,
  testID,
}: IconProps) {
  // The label gives screen readers the name as text. The shield ends at x 37 and the name starts
  // at 46, so a wider shield needs the text moved.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 160 60"
      fill="none"
      style={style}
      testID={testID ?? 'SecondaryLogoLight'}
      accessibilityLabel="Halvenor"
    >
      <Path
        d="M22 10l15 5.2v11.7c0 9.8-6.5 17-15 20.6-8.5-3.6-15-10.8-15-20.6V15.2z"
        fill={COLORS.BLUE}
      />
      <Path
        d="M14.2 30.2l7.8-6.8 7.8 6.8v8.2a.7.7 0 0 1-.7.7h-4.2v-5.5h-5.8v5.5h-4.2a.7.7 0 0 1-.7-.7z"
        fill={color}
      />
      <SvgText
        x={46}
        y={37}
        fill={color}
        fontSize={17}
        fontFamily={FONTS.RALEWAY_EXTRA_BOLD}
        fontWeight="800"
        letterSpacing={3}
      >
        HALVENOR
      </SvgText>
    </Svg>
  );
}
