/*
 * Gives createIcon a single path of four signal bars, rising from 3 to 16 units on a shared
 * baseline.
 */
import { Path } from 'react-native-svg';

import { createIcon } from '../../../components/icons/createIcon';
import { COLORS } from '../../../theme';

export const IotCellular = createIcon(
  'IotCellular',
  { color: COLORS.WHITE, named: true },
  (color) => (
    <Path
      d="M4 20v-3M9 20v-7M14 20V9M19 20V4"
      stroke={color}
      strokeWidth={2.4}
      strokeLinecap="round"
    />
  ),
);
