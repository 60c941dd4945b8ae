import { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../../../components/icons';
import { COLORS } from '../../../theme';
import { IconFrame } from './IconFrame';

export function IotControllerIcon({ color = COLORS.WHITE, ...props }: IconProps) {
  return (
    <IconFrame name="IotControllerIcon" {...props}>
      <Path d="M5 3h14v18H5z" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
      <Circle cx={12} cy={10} r={3.5} stroke={color} strokeWidth={1.5} />
      <Path d="M8 17h8" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </IconFrame>
  );
}
