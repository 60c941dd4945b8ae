/*
 * Two diagonals crossing at the canvas centre (12,12), drawn 20 by 20 by default.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '../../theme';
import { createIcon } from './createIcon';

export const XClose = createIcon('XClose', { color: COLORS.DARK_GRAY, width: 20 }, (color) => (
  <Path d="M5 5l14 14M19 5L5 19" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
));
