import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../../theme';
import type { IconProps } from './types';

export function XClose({
  color = COLORS.DARK_GRAY,
  width = 20,
  height = 20,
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
      <Path d="M5 5l14 14M19 5L5 19" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
