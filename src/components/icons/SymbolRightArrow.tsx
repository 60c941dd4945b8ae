/*
 * A right arrow in a ring. After the first barb the path jumps back to the tip at (16,12) to draw
 * the second.
 */
import { Circle, Path } from 'react-native-svg';

import { COLORS } from '../../theme';
import { createIcon } from './createIcon';

export const SymbolRightArrow = createIcon('SymbolRightArrow', { color: COLORS.BLUE }, (color) => (
  <>
    <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.5} />
    <Path
      d="M8 12h8m0 0l-3.5-3.5M16 12l-3.5 3.5"
      stroke={color}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>
));
