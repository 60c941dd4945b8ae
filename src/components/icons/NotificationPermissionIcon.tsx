import { Path } from 'react-native-svg';

import { COLORS } from '../../theme';
import { createIcon } from './createIcon';

// A bell with a ringing mark: what the notification permission page asks for.
export const NotificationPermissionIcon = createIcon(
  'NotificationPermissionIcon',
  { color: COLORS.BLUE, width: 50, viewBox: '0 0 50 50' },
  (color) => (
    <>
      <Path
        d="M25 6c-7.2 0-13 5.8-13 13v9.5L8 35h34l-4-6.5V19c0-7.2-5.8-13-13-13z"
        stroke={color}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M20 39.5a5 5 0 0 0 10 0" stroke={color} strokeWidth={3} strokeLinecap="round" />
      <Path d="M41 9.5c2.4 2.4 3.8 5.6 4 9" stroke={color} strokeWidth={3} strokeLinecap="round" />
      <Path d="M9 9.5c-2.4 2.4-3.8 5.6-4 9" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </>
  ),
);
