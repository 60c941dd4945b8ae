import { Path } from 'react-native-svg';

import { createIcon } from '../../../../components/icons/createIcon';
import { COLORS } from '../../../../theme';

// A house under a shield: the defense system itself.
export const HalvenorSimulationIcon = createIcon(
  'HalvenorSimulationIcon',
  { color: COLORS.WHITE, named: true },
  (color) => (
    <>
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
    </>
  ),
);
