import { Path } from 'react-native-svg';

import type { IconProps } from '../../../components/icons';
import { COLORS } from '../../../theme';
import { IconFrame } from './IconFrame';

export function IotBatteryCharging({ color = COLORS.WHITE, ...props }: IconProps) {
  return (
    <IconFrame name="IotBatteryCharging" {...props}>
      <Path d="M3 7h16v10H3z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M21 10v4" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M12 8.5l-3.5 4h3l-1 3 3.5-4h-3z" fill={color} />
    </IconFrame>
  );
}
