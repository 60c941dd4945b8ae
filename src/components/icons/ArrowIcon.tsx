/*
 * A chevron pointing right, drawn in its own Svg instead of through createIcon, so it isn't
 * memoized. Width and height default separately: passing width 28 alone leaves height 14.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../../theme';
import type { IconProps } from './types';

export function ArrowIcon({
  color = COLORS.DARK_GRAY,
  width = 14,
  height = 14,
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
        d="M8 3l9 9-9 9"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
