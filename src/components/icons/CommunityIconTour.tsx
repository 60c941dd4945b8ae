import { Circle, Path } from 'react-native-svg';

import { COLORS } from '../../theme';
import { createIcon } from './createIcon';

// The tour look: blue, ringed.
export const CommunityIconTour = createIcon(
  'CommunityIconTour',
  { color: COLORS.BLUE, viewBox: '-2 -2 28 28', named: true },
  (color) => (
    <>
      <Circle cx={12} cy={12} r={11} stroke={COLORS.BLUE} strokeWidth={1.5} />
      <Circle cx={9} cy={8} r={3.2} fill={color} />
      <Circle cx={17} cy={9} r={2.4} fill={color} />
      <Path d="M2.5 19.5c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6z" fill={color} />
      <Path d="M15.5 14.2c3.3-.5 6 1.5 6 4.8h-4.6" fill={color} />
    </>
  ),
);
