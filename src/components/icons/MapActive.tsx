/*
 * A folded map in outline, white by default, in its own Svg. The path closes the sheet first, then
 * adds the two folds; MapInactive and MapIconTour repeat the same path.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../../theme';
import type { IconProps } from './types';

export function MapActive({
  color = COLORS.WHITE,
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
      testID={testID ?? 'MapActive'}
    >
      <Path
        d="M3 6.5l6-2.5 6 2.5 6-2.5v13.5l-6 2.5-6-2.5-6 2.5zM9 4v13.5M15 6.5V20"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
