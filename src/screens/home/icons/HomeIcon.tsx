import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import type { IconProps } from '../../../components/icons';

type Props = IconProps & { children: ReactNode; viewBox?: string };

// The shared frame of the dashboard's pictures: a 24-unit canvas scaled to the asked size.
export function HomeIcon({ width = 24, height = 24, style, testID, children, viewBox }: Props) {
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
