/*
 * An arrow rising out of an open tray. Both paths take their stroke settings from the group around
 * them.
 */
import { G, Path } from 'react-native-svg';

import { COLORS } from '../../theme';
import { createIcon } from './createIcon';

export const ShareIcon = createIcon('ShareIcon', { color: COLORS.GREEN }, (color) => (
  <G stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round">
    <Path d="M12 15V3M8 7l4-4 4 4" />
    <Path d="M5 12v7a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-7" />
  </G>
));
