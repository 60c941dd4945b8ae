/*
 * Gives createIcon a render function for two diamonds joined by a diagonal link, with a signal arc
 * at the lower left. The link and second diamond share one path.
 */
import { Path } from 'react-native-svg';

import { createIcon } from '../../../components/icons/createIcon';
import { COLORS } from '../../../theme';

export const IotSatellite = createIcon(
  'IotSatellite',
  { color: COLORS.WHITE, named: true },
  (color) => (
    <>
      <Path d="M5 9l4-4 4 4-4 4z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path
        d="M11 11l4 4M13 17l4-4 4 4-4 4z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M3 15a6 6 0 006 6" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </>
  ),
);
