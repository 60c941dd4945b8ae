/*
 * A filled house, white by default, in its own Svg. It shares its path with HomeInactive and
 * HomeIconTour, so a change of shape belongs in all three.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../../theme';
import type { IconProps } from './types';

export function HomeActive({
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
      testID={testID ?? 'HomeActive'}
    >
      <Path d="M3 11.5L12 4l9 7.5V20a1 1 0 0 1-1 1h-5v-6h-6v6H4a1 1 0 0 1-1-1z" fill={color} />
    </Svg>
  );
}
