import { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../../../components/icons';
import { COLORS } from '../../../theme';
import { IconFrame } from './IconFrame';

export function IotWifi({ color = COLORS.WHITE, ...props }: IconProps) {
  return (
    <IconFrame name="IotWifi" {...props}>
      <Path
        d="M2 8.5a14 14 0 0120 0M5 12a9 9 0 0114 0M8.5 15.5a4 4 0 017 0"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={19} r={1.5} fill={color} />
    </IconFrame>
  );
}
