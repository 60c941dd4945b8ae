/*
 * Gives createIcon a render function for a battery whose filled bar is 3 units wide, against 11 in
 * IotBatteryFull, at the left end.
 */
import { Path } from 'react-native-svg';

import { createIcon } from '../../../components/icons/createIcon';
import { COLORS } from '../../../theme';

export const IotBatteryLow = createIcon(
  'IotBatteryLow',
  { color: COLORS.WHITE, named: true },
  (color) => (
    <>
      <Path d="M3 7h16v10H3z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M21 10v4" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M5.5 9.5h3v5h-3z" fill={color} />
    </>
  ),
);
