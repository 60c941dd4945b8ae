import { G, Path } from 'react-native-svg';

import { COLORS } from '../../theme';
import { IconCanvas } from './IconCanvas';
import type { IconProps } from './types';

export function ShareIcon({ color = COLORS.GREEN, ...props }: IconProps) {
  return (
    <IconCanvas {...props}>
      <G stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M12 15V3M8 7l4-4 4 4" />
        <Path d="M5 12v7a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-7" />
      </G>
    </IconCanvas>
  );
}
