/*
 * Three gusts of wind: the top one curls up, the middle one curls down and the lowest is straight.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '../../theme';
import { createIcon } from './createIcon';

export const WindIcon = createIcon('WindIcon', { color: COLORS.DARK_GRAY }, (color) => (
  <Path
    d="M3 8h10a2.5 2.5 0 1 0-2.5-2.5M3 12h16a2.5 2.5 0 1 1-2.5 2.5M3 16h9"
    stroke={color}
    strokeWidth={1.5}
    strokeLinecap="round"
  />
));
