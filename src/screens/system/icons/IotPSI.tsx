/*
 * Gives createIcon a render function for a pressure gauge: an open arc, a needle leaning right,
 * and a filled hub at its pivot.
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon } from '../../../components/icons/createIcon';
import { COLORS } from '../../../theme';

export const IotPSI = createIcon('IotPSI', { color: COLORS.WHITE, named: true }, (color) => (
  <>
    <Path d="M4 17a8 8 0 1116 0" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    <Path d="M12 17l4-6" stroke={color} strokeWidth={2} strokeLinecap="round" />
    <Circle cx={12} cy={17} r={1.5} fill={color} />
  </>
));
