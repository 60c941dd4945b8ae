import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '../../theme';
import type { IconProps } from './types';

export function InfoIcon({
  color = COLORS.WHITE,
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
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={1.5} />
      <Path d="M12 10.5v6" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={7.5} r={1.2} fill={color} />
    </Svg>
  );
}
