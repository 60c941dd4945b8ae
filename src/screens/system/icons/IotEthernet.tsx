import { Path } from 'react-native-svg';

import type { IconProps } from '../../../components/icons';
import { COLORS } from '../../../theme';
import { IconFrame } from './IconFrame';

export function IotEthernet({ color = COLORS.WHITE, ...props }: IconProps) {
  return (
    <IconFrame name="IotEthernet" {...props}>
      <Path d="M4 5h16v11H4z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M8 16v3h8v-3M8 9v3M11 9v3M14 9v3M17 9v3" stroke={color} strokeWidth={1.6} />
    </IconFrame>
  );
}
