/*
 * A megaphone with a filled horn and handle and two stroked sound arcs. Both fill and stroke take
 * the one colour, so a caller's colour changes the whole picture.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '../../theme';
import { createIcon } from './createIcon';

export const MegaphoneIcon = createIcon(
  'MegaphoneIcon',
  { color: COLORS.RED, width: 50 },
  (color) => (
    <>
      <Path d="M3 10v4a1 1 0 001 1h2l9 5V4L6 9H4a1 1 0 00-1 1z" fill={color} />
      <Path d="M7 15l1.5 5.5h3L10 16.5" fill={color} />
      <Path
        d="M18 9a4 4 0 010 6M20 6.5a7.5 7.5 0 010 11"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </>
  ),
);
