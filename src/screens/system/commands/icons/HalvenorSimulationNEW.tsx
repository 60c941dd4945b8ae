import { Circle, Path } from 'react-native-svg';

import { createIcon } from '../../../../components/icons/createIcon';
import { COLORS } from '../../../../theme';

// The house with a timer: activation that starts by itself.
export const HalvenorSimulationNEW = createIcon(
  'HalvenorSimulationNEW',
  { color: COLORS.BLUE, named: true },
  (color) => (
    <>
      <Path
        d="M3 11l8-7 8 7M5 9.5V20h7"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={17} cy={17} r={4.5} stroke={color} strokeWidth={1.6} />
      <Path d="M17 14.8V17l1.6 1.2" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </>
  ),
);
