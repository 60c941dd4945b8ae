/*
 * A chevron pointing down, from (3,8) through the tip at (12,17) to (21,8), 14 by 14 by default.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '../../theme';
import { createIcon } from './createIcon';

export const DownArrow = createIcon(
  'DownArrow',
  { color: COLORS.DARK_GRAY, width: 14 },
  (color) => (
    <Path
      d="M3 8l9 9 9-9"
      stroke={color}
      strokeWidth={2.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
);
