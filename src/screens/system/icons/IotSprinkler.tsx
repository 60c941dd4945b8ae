/*
 * Gives createIcon a render function for a sprinkler: a stem on a foot, a filled head that narrows
 * upwards, and three strokes of spray.
 */
import { Path } from 'react-native-svg';

import { createIcon } from '../../../components/icons/createIcon';
import { COLORS } from '../../../theme';

export const IotSprinkler = createIcon(
  'IotSprinkler',
  { color: COLORS.WHITE, named: true },
  (color) => (
    <>
      <Path d="M12 21v-7M9 21h6" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M8 14h8l-1-3H9z" fill={color} />
      <Path d="M12 8V4M8 9L6 7M16 9l2-2" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </>
  ),
);
