import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '../../theme';
import type { IconProps } from './types';

export function PasswordVisibleIcon({
  color = COLORS.BLUE,
  width = 22,
  height = 19,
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
        d="M1.5 12S5.5 4.5 12 4.5 22.5 12 22.5 12 18.5 19.5 12 19.5 1.5 12 1.5 12z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3.5} stroke={color} strokeWidth={2} />
    </Svg>
  );
}
