/*
 * A letter i in a ring: the stem runs from y 10.5 to 16.5, with the dot above it at 7.5.
 */
import { Circle, Path } from 'react-native-svg';

import { COLORS } from '../../theme';
import { createIcon } from './createIcon';

export const InfoIcon = createIcon('InfoIcon', { color: COLORS.WHITE, width: 20 }, (color) => (
  <>
    <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={1.5} />
    <Path d="M12 10.5v6" stroke={color} strokeWidth={2} strokeLinecap="round" />
    <Circle cx={12} cy={7.5} r={1.2} fill={color} />
  </>
));
