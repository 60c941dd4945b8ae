import { Path } from 'react-native-svg';

import type { IconProps } from '../../../../components/icons';
import { COLORS } from '../../../../theme';
import { IconFrame } from '../../icons/IconFrame';

// A house under a shield: the defense system itself.
export function HalvenorSimulationIcon({ color = COLORS.WHITE, ...props }: IconProps) {
  return (
    <IconFrame name="HalvenorSimulationIcon" {...props}>
      <Path
        d="M12 2l8 3v6c0 5-3.4 9.3-8 11-4.6-1.7-8-6-8-11V5l8-3z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path
        d="M8 12.5l4-3.5 4 3.5V16h-2.5v-2.5h-3V16H8v-3.5z"
        stroke={color}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}
