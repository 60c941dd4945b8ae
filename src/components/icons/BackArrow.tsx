import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../../theme';
import type { IconProps } from './types';

export function BackArrow({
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
      <Path
        d="M20 12H4m0 0l7-7m-7 7l7 7"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
