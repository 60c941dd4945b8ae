/*
 * Draws a battery whose filled bar spans nearly the whole body. It uses IconFrame directly, so the
 * white default is set here and the name serves as fallback testID.
 */
import { Path } from 'react-native-svg';

import type { IconProps } from '../../../components/icons';
import { COLORS } from '../../../theme';
import { IconFrame } from './IconFrame';

export function IotBatteryFull({ color = COLORS.WHITE, ...props }: IconProps) {
  return (
    <IconFrame name="IotBatteryFull" {...props}>
      <Path d="M3 7h16v10H3z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M21 10v4" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M5.5 9.5h11v5h-11z" fill={color} />
    </IconFrame>
  );
}
