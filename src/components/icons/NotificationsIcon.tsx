/*
 * A filled bell with a stroked arc below it. NotificationsIconTour repeats both paths, so the two
 * should change together.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '../../theme';
import { createIcon } from './createIcon';

export const NotificationsIcon = createIcon(
  'NotificationsIcon',
  { color: COLORS.LIGHT_GRAY, named: true },
  (color) => (
    <>
      <Path d="M6 10a6 6 0 0 1 12 0v4.5l1.8 2.5H4.2L6 14.5z" fill={color} />
      <Path d="M10 19.5a2 2 0 0 0 4 0" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </>
  ),
);
