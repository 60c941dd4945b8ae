/*
 * Gives createIcon a render function for a network socket: a wide frame, a tab under it and four
 * contact lines inside.
 */
import { Path } from 'react-native-svg';

import { createIcon } from '../../../components/icons/createIcon';
import { COLORS } from '../../../theme';

export const IotEthernet = createIcon(
  'IotEthernet',
  { color: COLORS.WHITE, named: true },
  (color) => (
    <>
      <Path d="M4 5h16v11H4z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M8 16v3h8v-3M8 9v3M11 9v3M14 9v3M17 9v3" stroke={color} strokeWidth={1.6} />
    </>
  ),
);
