import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../../theme';
import type { IconProps } from './types';

export function ArrowBottomIcon({
  color = COLORS.LIGHT_GRAY,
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
      <Path
        d="M6 9l6 6 6-6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
