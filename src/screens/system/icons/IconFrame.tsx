import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import type { IconProps } from '../../../components/icons';

// The shared 24-unit canvas of the system tab's icons; each icon names itself for tests.
export function IconFrame({
  name,
  width = 24,
  height = 24,
  style,
  testID,
  children,
}: IconProps & { name: string; children: ReactNode }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      fill="none"
      style={style}
      testID={testID ?? name}
    >
      {children}
    </Svg>
  );
}
