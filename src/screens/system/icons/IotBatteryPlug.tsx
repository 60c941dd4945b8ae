/*
 * Gives createIcon a render function for an upright plug: two prongs on top, a body rounded at the
 * bottom, and a short cable below it.
 */
import { Path } from 'react-native-svg';

import { createIcon } from '../../../components/icons/createIcon';
import { COLORS } from '../../../theme';

export const IotBatteryPlug = createIcon(
  'IotBatteryPlug',
  { color: COLORS.WHITE, named: true },
  (color) => (
    <>
      <Path d="M8 3v5M16 3v5" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M6 8h12v3a6 6 0 01-12 0z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M12 17v4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
);
