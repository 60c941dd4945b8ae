/*
 * Builds a right-pointing chevron from one open stroke, (9,5) to (16,12) to (9,19), with dark gray
 * given as its colour.
 */
import { Path } from 'react-native-svg';

import { createIcon } from '../../../../components/icons/createIcon';
import { COLORS } from '../../../../theme';

export const ArrowRightIcon = createIcon(
  'ArrowRightIcon',
  { color: COLORS.DARK_GRAY, named: true },
  (color) => (
    <Path
      d="M9 5l7 7-7 7"
      stroke={color}
      strokeWidth={2.2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
);
