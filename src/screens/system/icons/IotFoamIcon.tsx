/*
 * Gives createIcon a render function for three separate bubbles, outlined rather than filled, with
 * radii of 4, 3 and 3.5 units.
 */
import { Circle } from 'react-native-svg';

import { createIcon } from '../../../components/icons/createIcon';
import { COLORS } from '../../../theme';

export const IotFoamIcon = createIcon(
  'IotFoamIcon',
  { color: COLORS.WHITE, named: true },
  (color) => (
    <>
      <Circle cx={8} cy={14} r={4} stroke={color} strokeWidth={1.8} />
      <Circle cx={15.5} cy={15.5} r={3} stroke={color} strokeWidth={1.8} />
      <Circle cx={14} cy={7} r={3.5} stroke={color} strokeWidth={1.8} />
    </>
  ),
);
