import { Path } from 'react-native-svg';

import type { IconProps } from '../../../components/icons';
import { COLORS } from '../../../theme';
import { IconFrame } from './IconFrame';

export function IotCellular({ color = COLORS.WHITE, ...props }: IconProps) {
  return (
    <IconFrame name="IotCellular" {...props}>
      <Path
        d="M4 20v-3M9 20v-7M14 20V9M19 20V4"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
    </IconFrame>
  );
}
