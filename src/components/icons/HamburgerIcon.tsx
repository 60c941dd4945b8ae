/*
 * Three level bars, 6 units apart; the round caps reach 1.1 units past each end of a bar.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '../../theme';
import { createIcon } from './createIcon';

export const HamburgerIcon = createIcon('HamburgerIcon', { color: COLORS.LIGHT_GRAY }, (color) => (
  <Path d="M3 6h18M3 12h18M3 18h18" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
));
