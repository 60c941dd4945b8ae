/*
 * A chevron pointing left, from (16,3) through the tip at (7,12) to (16,21), with no shaft, unlike
 * BackArrow.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '../../theme';
import { createIcon } from './createIcon';

export const NavigationBackArrow = createIcon(
  'NavigationBackArrow',
  { color: COLORS.BLACK, width: 18 },
  (color) => (
    <Path
      d="M16 3l-9 9 9 9"
      stroke={color}
      strokeWidth={2.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
);
