/*
 * A sheet with two rows, each a tick and a short line. One path holds both rows, the second 6
 * units below the first.
 */
import { Path, Rect } from 'react-native-svg';

import { COLORS } from '../../theme';
import { createIcon } from './createIcon';

export const ChecklistIcon = createIcon('ChecklistIcon', { color: COLORS.BLUE }, (color) => (
  <>
    <Rect x={4} y={3} width={16} height={18} rx={2} stroke={color} strokeWidth={1.5} />
    <Path
      d="M8 9l1.5 1.5L12 8M8 15l1.5 1.5L12 14M14 9.5h3M14 15.5h3"
      stroke={color}
      strokeWidth={1.5}
      strokeLinecap="round"
    />
  </>
));
