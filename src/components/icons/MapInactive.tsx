/*
 * The map of MapActive in dark gray, drawn through createIcon, so it is memoized and carries
 * 'MapInactive' as default test id.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '../../theme';
import { createIcon } from './createIcon';

export const MapInactive = createIcon(
  'MapInactive',
  { color: COLORS.DARK_GRAY, named: true },
  (color) => (
    <Path
      d="M3 6.5l6-2.5 6 2.5 6-2.5v13.5l-6 2.5-6-2.5-6 2.5zM9 4v13.5M15 6.5V20"
      stroke={color}
      strokeWidth={1.8}
      strokeLinejoin="round"
    />
  ),
);
