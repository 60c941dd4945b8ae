/*
 * Draws a plus sign in a ring: radius 9 and half of the 2-wide stroke reach 10, exactly filling
 * the 20 by 20 box.
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon } from '../../../components/icons/createIcon';
import { COLORS } from '../../../theme';

export const AddIconBlue = createIcon(
  'AddIconBlue',
  { color: COLORS.BLUE, width: 20, viewBox: '0 0 20 20' },
  (color) => (
    <>
      <Circle cx={10} cy={10} r={9} stroke={color} strokeWidth={2} />
      <Path d="M10 5.5v9M5.5 10h9" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
);
