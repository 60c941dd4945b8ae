import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../../../components/icons';
import { COLORS } from '../../../theme';

export function AddIconBlue({ color = COLORS.BLUE, width = 20, height = 20, style }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" style={style}>
      <Circle cx={10} cy={10} r={9} stroke={color} strokeWidth={2} />
      <Path d="M10 5.5v9M5.5 10h9" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
