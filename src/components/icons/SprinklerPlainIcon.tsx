/*
 * A sprinkler in thin lines, with five sprays and nothing filled. The group sets one stroke for
 * stem and spray alike.
 */
import { G, Path } from 'react-native-svg';

import { COLORS } from '../../theme';
import { createIcon } from './createIcon';

export const SprinklerPlainIcon = createIcon(
  'SprinklerPlainIcon',
  { color: COLORS.GREEN },
  (color) => (
    <G stroke={color} strokeWidth={1.5} strokeLinecap="round">
      <Path d="M12 21v-8M9 21h6M10 13h4" />
      <Path d="M12 9.5V3M8 10.5 4.5 6M16 10.5 19.5 6M7 13H3M17 13h4" />
    </G>
  ),
);
