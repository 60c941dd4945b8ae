import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../../theme';
import type { IconProps } from './types';

export function CheckmarkIcon({
  color = COLORS.GREEN,
  width = 12,
  height = 12,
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
        d="M3 12.5l6 6L21 5.5"
        stroke={color}
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
