/*
 * An exclamation mark in a triangle, 50 by 50 by default. The triangle is outlined, so what lies
 * behind the icon shows through.
 */
import { Circle, Path } from 'react-native-svg';

import { COLORS } from '../../theme';
import { createIcon } from './createIcon';

export const Warning = createIcon('Warning', { color: COLORS.WHITE, width: 50 }, (color) => (
  <>
    <Path d="M12 2.5L1.5 21h21L12 2.5z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    <Path d="M12 9.5v5.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    <Circle cx={12} cy={18} r={1.2} fill={color} />
  </>
));
