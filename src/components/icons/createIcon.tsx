import { memo, type ReactNode } from 'react';
import Svg from 'react-native-svg';

import type { IconProps } from './types';

type FrameProps = IconProps & { viewBox?: string; children?: ReactNode };

// The frame every icon is drawn in: a canvas of 24 units unless the drawing says otherwise.
export function IconSvg({
  width = 24,
  height = 24,
  viewBox = '0 0 24 24',
  style,
  testID,
  children,
}: FrameProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} fill="none" style={style} testID={testID}>
      {children}
    </Svg>
  );
}

type IconDefaults = {
  color: string;
  width?: number;
  // As wide as high unless given.
  height?: number;
  viewBox?: string;
  // The icon carries its own name as its test id unless the caller gives one.
  named?: boolean;
};

// One drawing in the shared frame; the caller may change its colour, size, style and test id.
// A bar or list that renders again redraws none of its icons whose props are the same.
export function createIcon(
  name: string,
  { color: defaultColor, width: defaultWidth = 24, height, viewBox, named }: IconDefaults,
  draw: (color: string) => ReactNode,
) {
  const defaultHeight = height ?? defaultWidth;
  const defaultTestID = named ? name : undefined;
  function Icon({
    color = defaultColor,
    width = defaultWidth,
    height = defaultHeight,
    style,
    testID = defaultTestID,
  }: IconProps) {
    return (
      <IconSvg width={width} height={height} viewBox={viewBox} style={style} testID={testID}>
        {draw(color)}
      </IconSvg>
    );
  }
  Icon.displayName = name;
  return memo(Icon);
}
