/*
 * Gives createIcon a render function for a gear: a small hub, a larger ring, and eight short teeth
 * running from that ring out to about radius 10.
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon } from '../../../components/icons/createIcon';
import { COLORS } from '../../../theme';

export const GearIcon = createIcon('GearIcon', { color: COLORS.WHITE, named: true }, (color) => (
  <>
    <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.8} />
    <Path
      d="M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9L7 7M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
    />
    <Circle cx={12} cy={12} r={7} stroke={color} strokeWidth={1.8} />
  </>
));
