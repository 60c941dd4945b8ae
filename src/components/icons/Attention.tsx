/*
 * An exclamation mark in a ring. The ring's outer edge lies at 10.5 + 0.75 = 11.25 units, just
 * inside the canvas.
 */
import { Circle, Path } from 'react-native-svg';

import { COLORS } from '../../theme';
import { createIcon } from './createIcon';

export const Attention = createIcon('Attention', { color: COLORS.YELLOW, width: 64 }, (color) => (
  <>
    <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={1.5} />
    <Path d="M12 6.5v7" stroke={color} strokeWidth={2} strokeLinecap="round" />
    <Circle cx={12} cy={17} r={1.2} fill={color} />
  </>
));
