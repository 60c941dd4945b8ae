/*
 * An outlined box. Half the stroke falls outside the rectangle, so it spans 1 to 23, like
 * CheckBoxFilledIcon.
 */
import { Rect } from 'react-native-svg';

import { COLORS } from '../../theme';
import { createIcon } from './createIcon';

export const CheckBoxEmptyIcon = createIcon(
  'CheckBoxEmptyIcon',
  { color: COLORS.LIGHT_GRAY },
  (color) => <Rect x={2} y={2} width={20} height={20} rx={5} stroke={color} strokeWidth={2} />,
);
