import { Path } from 'react-native-svg';

import type { IconProps } from '../../../../components/icons';
import { COLORS } from '../../../../theme';
import { IconFrame } from '../../icons/IconFrame';

export function ArrowRightIcon({ color = COLORS.DARK_GRAY, ...props }: IconProps) {
  return (
    <IconFrame name="ArrowRightIcon" {...props}>
      <Path
        d="M9 5l7 7-7 7"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}
