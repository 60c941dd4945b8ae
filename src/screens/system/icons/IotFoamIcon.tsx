import { Circle } from 'react-native-svg';

import type { IconProps } from '../../../components/icons';
import { COLORS } from '../../../theme';
import { IconFrame } from './IconFrame';

export function IotFoamIcon({ color = COLORS.WHITE, ...props }: IconProps) {
  return (
    <IconFrame name="IotFoamIcon" {...props}>
      <Circle cx={8} cy={14} r={4} stroke={color} strokeWidth={1.8} />
      <Circle cx={15.5} cy={15.5} r={3} stroke={color} strokeWidth={1.8} />
      <Circle cx={14} cy={7} r={3.5} stroke={color} strokeWidth={1.8} />
    </IconFrame>
  );
}
