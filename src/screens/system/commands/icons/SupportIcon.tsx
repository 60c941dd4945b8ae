/*
 * Builds a headset outline in a single path: the band over the head, two ear pieces and a curved
 * microphone arm, with blue given as its colour.
 */
import { Path } from 'react-native-svg';

import { createIcon } from '../../../../components/icons/createIcon';
import { COLORS } from '../../../../theme';

export const SupportIcon = createIcon(
  'SupportIcon',
  { color: COLORS.BLUE, named: true },
  (color) => (
    <Path
      d="M4 14v-2a8 8 0 0116 0v2M4 14h3v5H5a1 1 0 01-1-1v-4zM20 14h-3v5h2a1 1 0 001-1v-4zM17 19c0 1.5-2 2-5 2"
      stroke={color}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
);
