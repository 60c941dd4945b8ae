/*
 * Gives createIcon a render function for three arcs, drawn as one path and narrowing downwards,
 * above a filled dot at the bottom.
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon } from '../../../components/icons/createIcon';
import { COLORS } from '../../../theme';

export const IotWifi = createIcon('IotWifi', { color: COLORS.WHITE, named: true }, (color) => (
  <>
    <Path
      d="M2 8.5a14 14 0 0120 0M5 12a9 9 0 0114 0M8.5 15.5a4 4 0 017 0"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
    />
    <Circle cx={12} cy={19} r={1.5} fill={color} />
  </>
));
