import { Path, Rect } from 'react-native-svg';

import { COLORS } from '../../theme';
import { createIcon } from './createIcon';

// The large letter that stands behind the check-email title.
export const EmailLetter = createIcon(
  'EmailLetter',
  { color: COLORS.LIGHT_PURPLE, width: 160, height: 120, viewBox: '0 0 160 120' },
  (color) => (
    <>
      <Rect x={6} y={14} width={148} height={100} rx={10} fill={color} opacity={0.6} />
      <Path
        d="M10 22l70 52 70-52"
        stroke={COLORS.BLUE}
        strokeWidth={5}
        strokeLinejoin="round"
        opacity={0.35}
      />
      <Path d="M10 108l50-40M150 108l-50-40" stroke={COLORS.BLUE} strokeWidth={3} opacity={0.2} />
    </>
  ),
);
