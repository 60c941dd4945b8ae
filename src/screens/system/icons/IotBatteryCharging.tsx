/*
 * Gives createIcon a render function for a battery outline with its terminal at the right and a
 * filled lightning bolt in the middle.
 */
import { Path } from 'react-native-svg';

import { createIcon } from '../../../components/icons/createIcon';
import { COLORS } from '../../../theme';

export const IotBatteryCharging = createIcon(
  'IotBatteryCharging',
  { color: COLORS.WHITE, named: true },
  (color) => (
    <>
      <Path d="M3 7h16v10H3z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M21 10v4" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M12 8.5l-3.5 4h3l-1 3 3.5-4h-3z" fill={color} />
    </>
  ),
);
