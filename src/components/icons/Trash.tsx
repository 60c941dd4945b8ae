/*
 * A bin with a lid, handle and two ribs; its sides narrow from 12 units at the top to 10 at the
 * bottom.
 */
import { G, Path } from 'react-native-svg';

import { COLORS } from '../../theme';
import { createIcon } from './createIcon';

export const Trash = createIcon('Trash', { color: COLORS.LIGHT_GRAY }, (color) => (
  <G stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
    <Path d="M4 6.5h16M9.5 6.5V4h5v2.5" />
    <Path d="M6 6.5l1 13.5h10l1-13.5M10 10.5v6M14 10.5v6" />
  </G>
));
