/*
 * Gives createIcon a render function that strokes a ring and the bar of an exclamation mark, then
 * fills its dot, all in one colour.
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon } from '../../../components/icons/createIcon';
import { COLORS } from '../../../theme';

export const CircleWarningIcon = createIcon(
  'CircleWarningIcon',
  { color: COLORS.WHITE, named: true },
  (color) => (
    <>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.8} />
      <Path d="M12 7v6" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={16.5} r={1.2} fill={color} />
    </>
  ),
);
