import { Path } from 'react-native-svg';

import type { IconProps } from '../../../../components/icons';
import { COLORS } from '../../../../theme';
import { IconFrame } from '../../icons/IconFrame';

// A sprinkler head with a check: a short test run.
export function SystemTest({ color = COLORS.BLUE, ...props }: IconProps) {
  return (
    <IconFrame name="SystemTest" {...props}>
      <Path
        d="M12 21v-7M9 14h6M12 11V9M7.5 7.5L6 6M16.5 7.5L18 6M12 6V3"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Path
        d="M15.5 18.5l1.8 1.8 3.2-3.6"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}
