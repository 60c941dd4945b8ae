/*
 * A left arrow with a shaft; both barbs start from the tip at (4,12). GreenBackArrow draws through
 * it.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '../../theme';
import { createIcon } from './createIcon';

export const BackArrow = createIcon('BackArrow', { color: COLORS.LIGHT_GRAY }, (color) => (
  <Path
    d="M20 12H4m0 0l7-7m-7 7l7 7"
    stroke={color}
    strokeWidth={2.2}
    strokeLinecap="round"
    strokeLinejoin="round"
  />
));
