/*
 * A chevron pointing down, from (6,9) through the tip at (12,15) to (18,9), drawn 20 by 20 by
 * default.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '../../theme';
import { createIcon } from './createIcon';

export const ArrowBottomIcon = createIcon(
  'ArrowBottomIcon',
  { color: COLORS.LIGHT_GRAY, width: 20 },
  (color) => (
    <Path
      d="M6 9l6 6 6-6"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
);
