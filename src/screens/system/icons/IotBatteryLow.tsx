import { Path } from 'react-native-svg';

import type { IconProps } from '../../../components/icons';
import { COLORS } from '../../../theme';
import { IconFrame } from './IconFrame';

export function IotBatteryLow({ color = COLORS.WHITE, ...props }: IconProps) {
  return (
    <IconFrame name="IotBatteryLow" {...props}>
      <Path d="M3 7h16v10H3z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M21 10v4" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M5.5 9.5h3v5h-3z" fill={color} />
    </IconFrame>
  );
}
