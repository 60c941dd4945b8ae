/*
 * Builds a short horizontal bar, from x 6 to 18 at y 12, with rounded ends.
 */
import { Path } from 'react-native-svg';

import { createIcon } from '../../../../components/icons/createIcon';
import { COLORS } from '../../../../theme';

export const DashIcon = createIcon('DashIcon', { color: COLORS.BLACK, named: true }, (color) => (
  <Path d="M6 12h12" stroke={color} strokeWidth={3} strokeLinecap="round" />
));
