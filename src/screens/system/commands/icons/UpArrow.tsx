import { Path } from 'react-native-svg';

import type { IconProps } from '../../../../components/icons';
import { COLORS } from '../../../../theme';
import { IconFrame } from '../../icons/IconFrame';

export function UpArrow({ color = COLORS.DARK_GRAY, ...props }: IconProps) {
  return (
    <IconFrame name="UpArrow" {...props}>
      <Path
        d="M3 16l9-9 9 9"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}
