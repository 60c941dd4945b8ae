import { Circle, Path } from 'react-native-svg';

import { COLORS } from '../../theme';
import { createIcon } from './createIcon';

// The tour look: blue, ringed.
export const MapIconTour = createIcon(
  'MapIconTour',
  { color: COLORS.BLUE, viewBox: '-2 -2 28 28', named: true },
  (color) => (
    <>
      <Circle cx={12} cy={12} r={11} stroke={COLORS.BLUE} strokeWidth={1.5} />
      <Path
        d="M3 6.5l6-2.5 6 2.5 6-2.5v13.5l-6 2.5-6-2.5-6 2.5zM9 4v13.5M15 6.5V20"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </>
  ),
);
