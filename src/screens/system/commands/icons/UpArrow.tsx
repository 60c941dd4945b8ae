/*
 * Builds an upward chevron without a shaft, running from (3,16) up to (12,7) and down to (21,16).
 */
import { Path } from 'react-native-svg';

import { createIcon } from '../../../../components/icons/createIcon';
import { COLORS } from '../../../../theme';

export const UpArrow = createIcon('UpArrow', { color: COLORS.DARK_GRAY, named: true }, (color) => (
  <Path
    d="M3 16l9-9 9 9"
    stroke={color}
    strokeWidth={2.5}
    strokeLinecap="round"
    strokeLinejoin="round"
  />
));
