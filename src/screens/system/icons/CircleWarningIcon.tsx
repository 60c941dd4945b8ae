import { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../../../components/icons';
import { COLORS } from '../../../theme';
import { IconFrame } from './IconFrame';

export function CircleWarningIcon({ color = COLORS.WHITE, ...props }: IconProps) {
  return (
    <IconFrame name="CircleWarningIcon" {...props}>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.8} />
      <Path d="M12 7v6" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={16.5} r={1.2} fill={color} />
    </IconFrame>
  );
}
