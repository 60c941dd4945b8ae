/*
 * Gives createIcon a render function for an upright box with a round dial in its upper half and a
 * short line below, all stroked equally thin.
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon } from '../../../components/icons/createIcon';
import { COLORS } from '../../../theme';

export const IotControllerIcon = createIcon(
  'IotControllerIcon',
  { color: COLORS.WHITE, named: true },
  (color) => (
    <>
      <Path d="M5 3h14v18H5z" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
      <Circle cx={12} cy={10} r={3.5} stroke={color} strokeWidth={1.5} />
      <Path d="M8 17h8" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </>
  ),
);
