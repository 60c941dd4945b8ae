import Svg, { Rect } from 'react-native-svg';

import { COLORS } from '../../theme';
import type { IconProps } from './types';

export function CheckBoxEmptyIcon({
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
      <Rect x={2} y={2} width={20} height={20} rx={5} stroke={color} strokeWidth={2} />
    </Svg>
  );
}
