import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../../theme';
import type { IconProps } from './types';

export function HamburgerIcon({
  color = COLORS.LIGHT_GRAY,
  width = 24,
  height = 24,
  style,
  testID,
}: IconProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      fill="none"
      style={style}
      testID={testID}
    >
      <Path d="M3 6h18M3 12h18M3 18h18" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
