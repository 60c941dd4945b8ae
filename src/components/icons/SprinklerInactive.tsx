/*
 * A sprinkler with a filled head on a stroked stem and five spray lines. The sprays are slightly
 * thinner than the stem: 1.8 units against 2. Its test id defaults to its name.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '../../theme';
import { createIcon } from './createIcon';

export const SprinklerInactive = createIcon(
  'SprinklerInactive',
  { color: COLORS.DARK_GRAY, named: true },
  (color) => (
    <>
      <Path d="M12 21v-7M9 21h6" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M8 14h8l-1-3H9z" fill={color} />
      <Path
        d="M12 8V3M7.5 9.5L4.5 6.5M16.5 9.5l3-3M6 12H2.5M18 12h3.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </>
  ),
);
