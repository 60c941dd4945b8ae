import { Path } from 'react-native-svg';

import { COLORS } from '../../theme';
import { createIcon } from './createIcon';

// The tour bubble's pointers, in the bubble's own colour: down, up and to the right.
export const TourBubble = createIcon(
  'TourBubble',
  { color: COLORS.BLUE, width: 25, named: true },
  (color) => <Path d="M2 0h20L6 22z" fill={color} />,
);

export const TourBubbleUp = createIcon(
  'TourBubbleUp',
  { color: COLORS.BLUE, width: 20, named: true },
  (color) => <Path d="M12 2l10 22H2z" fill={color} />,
);

export const TourBubbleRight = createIcon(
  'TourBubbleRight',
  { color: COLORS.BLUE, width: 20, named: true },
  (color) => <Path d="M0 2l24 10L0 22z" fill={color} />,
);
