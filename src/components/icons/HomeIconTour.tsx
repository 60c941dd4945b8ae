import { Circle, Path } from 'react-native-svg';

import { COLORS } from '../../theme';
import { createIcon } from './createIcon';

// The tour look: blue, ringed.
export const HomeIconTour = createIcon(
  'HomeIconTour',
  { color: COLORS.BLUE, viewBox: '-2 -2 28 28', named: true },
  (color) => (
    <>
      <Circle cx={12} cy={12} r={11} stroke={COLORS.BLUE} strokeWidth={1.5} />
      <Path d="M3 11.5L12 4l9 7.5V20a1 1 0 0 1-1 1h-5v-6h-6v6H4a1 1 0 0 1-1-1z" fill={color} />
    </>
  ),
);
