import Svg, { Path, Rect } from 'react-native-svg';

import { COLORS } from '../../theme';
import type { IconProps } from './types';

export function CheckBoxFilledIcon({
  color = COLORS.BLUE,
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
      <Rect x={1} y={1} width={22} height={22} rx={6} fill={color} />
      <Path
        d="M6.5 12.5l3.5 3.5 7.5-8"
        stroke={COLORS.PRIMARY}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
