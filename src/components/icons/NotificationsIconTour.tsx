import { Circle, Path } from 'react-native-svg';

import { COLORS } from '../../theme';
import { createIcon } from './createIcon';

// The tour look: blue, ringed.
export const NotificationsIconTour = createIcon(
  'NotificationsIconTour',
  { color: COLORS.BLUE, viewBox: '-2 -2 28 28', named: true },
  (color) => (
    <>
      <Circle cx={12} cy={12} r={11} stroke={COLORS.BLUE} strokeWidth={1.5} />
      <Path d="M6 10a6 6 0 0 1 12 0v4.5l1.8 2.5H4.2L6 14.5z" fill={color} />
      <Path d="M10 19.5a2 2 0 0 0 4 0" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </>
  ),
);
