/*
 * A tick, 16 by 16 by default, running from (4,12.5) down to (9,17.5) and up to (20,6.5).
 */
import { Path } from 'react-native-svg';

import { COLORS } from '../../theme';
import { createIcon } from './createIcon';

export const Check = createIcon('Check', { color: COLORS.BLUE, width: 16 }, (color) => (
  <Path
    d="M4 12.5l5 5L20 6.5"
    stroke={color}
    strokeWidth={2.5}
    strokeLinecap="round"
    strokeLinejoin="round"
  />
));
