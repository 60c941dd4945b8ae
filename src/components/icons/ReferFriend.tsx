import { Circle, G, Path } from 'react-native-svg';

import { COLORS } from '../../theme';
import { createIcon } from './createIcon';

// A person with a plus: bringing someone along.
export const ReferFriend = createIcon('ReferFriend', { color: COLORS.BLUE }, (color) => (
  <G stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round">
    <Circle cx={9} cy={8} r={3.2} />
    <Path d="M3 20c0-3.5 2.7-6 6-6s6 2.5 6 6" />
    <Path d="M18.5 8v6M15.5 11h6" />
  </G>
));
