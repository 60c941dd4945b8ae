/*
 * A question mark in a ring, on its own 16-unit canvas. The ring reaches 7.25 + 0.75 = 8 units
 * from the centre, exactly the edge, so a thicker stroke would be cut off.
 */
import { Circle, Path } from 'react-native-svg';

import { COLORS } from '../../theme';
import { createIcon } from './createIcon';

export const QuestionMark = createIcon(
  'QuestionMark',
  { color: COLORS.DARK_GRAY, width: 16, viewBox: '0 0 16 16' },
  (color) => (
    <>
      <Circle cx={8} cy={8} r={7.25} stroke={color} strokeWidth={1.5} />
      <Path
        d="M6 6.2a2 2 0 1 1 2.9 1.8c-.6.3-.9.8-.9 1.4v.4"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Circle cx={8} cy={11.9} r={0.9} fill={color} />
    </>
  ),
);
