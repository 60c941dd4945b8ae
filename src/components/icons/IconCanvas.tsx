import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import type { IconProps } from './types';

type Props = IconProps & { children: ReactNode; viewBox?: string };

// A 24-unit canvas scaled to the asked size: the frame most of the app's pictures are drawn on.
export function IconCanvas({ width = 24, height = 24, style, testID, children, viewBox }: Props) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={viewBox ?? '0 0 24 24'}
      fill="none"
      style={style}
      testID={testID}
    >
      {children}
    </Svg>
  );
}
