import { Path } from 'react-native-svg';

import type { IconProps } from '../../../components/icons';
import { COLORS } from '../../../theme';
import { IconFrame } from './IconFrame';

export function IotSprinkler({ color = COLORS.WHITE, ...props }: IconProps) {
  return (
    <IconFrame name="IotSprinkler" {...props}>
      <Path d="M12 21v-7M9 21h6" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M8 14h8l-1-3H9z" fill={color} />
      <Path d="M12 8V4M8 9L6 7M16 9l2-2" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </IconFrame>
  );
}
