import { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '../../theme';
import { createIcon } from './createIcon';

// A small house under two sprinkler arcs: the defense system to try out.
export const TryNowIcon = createIcon(
  'TryNowIcon',
  { color: COLORS.BLUE, width: 64, height: 40, viewBox: '0 0 64 40' },
  (color) => (
    <>
      <Path d="M20 22 32 12l12 10v14H20z" fill={COLORS.LIGHT_PURPLE} />
      <Path
        d="M17 24 32 11l15 13"
        stroke={COLORS.LIGHT_GRAY}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={29} y={28} width={6} height={8} rx={1} fill={COLORS.LIGHT_GRAY} />
      <Path
        d="M6 30c2-10 8-16 16-18M58 30c-2-10-8-16-16-18"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeDasharray="1 4"
      />
      <Circle cx={8} cy={34} r={2} fill={color} />
      <Circle cx={56} cy={34} r={2} fill={color} />
    </>
  ),
);
