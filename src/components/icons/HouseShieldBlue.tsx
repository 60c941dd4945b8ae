/*
 * A house on a shield. The caller's colour fills the shield; the house stays COLORS.PRIMARY. At
 * the default size one canvas unit is one layout unit.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '../../theme';
import { createIcon } from './createIcon';

export const HouseShieldBlue = createIcon(
  'HouseShieldBlue',
  { color: COLORS.BLUE, width: 48, viewBox: '0 0 48 48', named: true },
  (color) => (
    <>
      <Path d="M24 3l17 6v13c0 11-7.5 19-17 23C14.5 41 7 33 7 22V9z" fill={color} />
      <Path d="M15 24l9-8 9 8v9a1 1 0 0 1-1 1h-5v-6h-6v6h-5a1 1 0 0 1-1-1z" fill={COLORS.PRIMARY} />
    </>
  ),
);
