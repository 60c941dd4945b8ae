import { Path } from 'react-native-svg';

import type { IconProps } from '../../../../components/icons';
import { COLORS } from '../../../../theme';
import { IconFrame } from '../../icons/IconFrame';

export function DashIcon({ color = COLORS.BLACK, ...props }: IconProps) {
  return (
    <IconFrame name="DashIcon" {...props}>
      <Path d="M6 12h12" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </IconFrame>
  );
}
