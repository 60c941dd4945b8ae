import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../../theme';
import type { IconProps } from './types';

export function Check({ color = COLORS.BLUE, width = 16, height = 16, style, testID }: IconProps) {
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
        d="M4 12.5l5 5L20 6.5"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
