/*
 * Gives createIcon a single closed path for a water drop, pointed at the top and ending in a half
 * circle of radius 6.
 */
import { Path } from 'react-native-svg';

import { createIcon } from '../../../components/icons/createIcon';
import { COLORS } from '../../../theme';

export const IotWaterIcon = createIcon(
  'IotWaterIcon',
  { color: COLORS.WHITE, named: true },
  (color) => (
    <Path
      d="M12 3c3.5 4.5 6 7.8 6 11a6 6 0 01-12 0c0-3.2 2.5-6.5 6-11z"
      stroke={color}
      strokeWidth={1.8}
      strokeLinejoin="round"
    />
  ),
);
