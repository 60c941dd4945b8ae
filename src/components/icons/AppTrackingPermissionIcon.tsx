import { Circle, Path } from 'react-native-svg';

import { COLORS } from '../../theme';
import { createIcon } from './createIcon';

// A shielded figure: anonymous tracking that keeps the person behind it private.
export const AppTrackingPermissionIcon = createIcon(
  'AppTrackingPermissionIcon',
  { color: COLORS.BLUE, width: 50, viewBox: '0 0 50 50' },
  (color) => (
    <>
      <Path
        d="M25 4l17 6v13c0 11-7.4 19.6-17 23-9.6-3.4-17-12-17-23V10z"
        stroke={color}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Circle cx={25} cy={20} r={5} stroke={color} strokeWidth={3} />
      <Path
        d="M16.5 35c1.6-4.6 4.8-7 8.5-7s6.9 2.4 8.5 7"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </>
  ),
);
