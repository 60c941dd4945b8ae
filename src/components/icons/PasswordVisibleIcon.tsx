/*
 * An open eye. The square canvas is fitted into 22 by 19 without stretching: it scales by 19/24
 * and leaves 1.5 free on the left and right.
 */
import { Circle, Path } from 'react-native-svg';

import { COLORS } from '../../theme';
import { createIcon } from './createIcon';

export const PasswordVisibleIcon = createIcon(
  'PasswordVisibleIcon',
  { color: COLORS.BLUE, width: 22, height: 19 },
  (color) => (
    <>
      <Path
        d="M1.5 12S5.5 4.5 12 4.5 22.5 12 22.5 12 18.5 19.5 12 19.5 1.5 12 1.5 12z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3.5} stroke={color} strokeWidth={2} />
    </>
  ),
);
