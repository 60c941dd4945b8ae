import { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../../../components/icons';
import { COLORS } from '../../../theme';
import { IconFrame } from './IconFrame';

export function IotPSI({ color = COLORS.WHITE, ...props }: IconProps) {
  return (
    <IconFrame name="IotPSI" {...props}>
      <Path d="M4 17a8 8 0 1116 0" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M12 17l4-6" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={17} r={1.5} fill={color} />
    </IconFrame>
  );
}
