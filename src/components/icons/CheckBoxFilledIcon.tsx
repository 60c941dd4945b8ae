/*
 * A filled box with a tick. The caller's colour changes the box alone; the tick stays
 * COLORS.PRIMARY, so a box of that colour would hide it.
 */
import { Path, Rect } from 'react-native-svg';

import { COLORS } from '../../theme';
import { createIcon } from './createIcon';

export const CheckBoxFilledIcon = createIcon(
  'CheckBoxFilledIcon',
  { color: COLORS.BLUE },
  (color) => (
    <>
      <Rect x={1} y={1} width={22} height={22} rx={6} fill={color} />
      <Path
        d="M6.5 12.5l3.5 3.5 7.5-8"
        stroke={COLORS.PRIMARY}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
);
