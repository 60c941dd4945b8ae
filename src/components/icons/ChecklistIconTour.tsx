import { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '../../theme';
import { createIcon } from './createIcon';

// The tour look: blue, ringed.
export const ChecklistIconTour = createIcon(
  'ChecklistIconTour',
  { color: COLORS.BLUE, viewBox: '-2 -2 28 28', named: true },
  (color) => (
    <>
      <Circle cx={12} cy={12} r={11} stroke={COLORS.BLUE} strokeWidth={1.5} />
      <Rect x={6.5} y={5} width={11} height={14} rx={1.5} stroke={color} strokeWidth={1.8} />
      <Path
        d="M9 9.5l1.2 1.2L12.5 8.5M9 14.5l1.2 1.2 2.3-2.2M14 10h1.5M14 15h1.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
);
