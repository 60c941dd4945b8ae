/*
 * The house of HomeActive in dark gray, drawn through createIcon with 'HomeInactive' as its
 * default test id.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '../../theme';
import { createIcon } from './createIcon';

export const HomeInactive = createIcon(
  'HomeInactive',
  { color: COLORS.DARK_GRAY, named: true },
  (color) => (
    <Path d="M3 11.5L12 4l9 7.5V20a1 1 0 0 1-1 1h-5v-6h-6v6H4a1 1 0 0 1-1-1z" fill={color} />
  ),
);
