import { Path } from 'react-native-svg';

import type { IconProps } from '../../../components/icons';
import { COLORS } from '../../../theme';
import { IconFrame } from './IconFrame';

export function IotBatteryPlug({ color = COLORS.WHITE, ...props }: IconProps) {
  return (
    <IconFrame name="IotBatteryPlug" {...props}>
      <Path d="M8 3v5M16 3v5" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M6 8h12v3a6 6 0 01-12 0z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M12 17v4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </IconFrame>
  );
}
