/*
 * A heavy tick for a small size: at the default 12, the 24-unit canvas is halved and the 3.5
 * stroke shows 1.75 wide.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '../../theme';
import { createIcon } from './createIcon';

export const CheckmarkIcon = createIcon(
  'CheckmarkIcon',
  { color: COLORS.GREEN, width: 12 },
  (color) => (
    <Path
      d="M3 12.5l6 6L21 5.5"
      stroke={color}
      strokeWidth={3.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
);
