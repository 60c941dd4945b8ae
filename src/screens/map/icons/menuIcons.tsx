import type { ComponentType, ReactNode } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../../../components/icons';
import { COLORS } from '../../../theme';

type Outline = (color: string) => ReactNode;

function outlineIcon(draw: Outline, highlighted = false): ComponentType<IconProps> {
  function OutlineIcon({
    color = COLORS.WHITE,
    width = 24,
    height = 24,
    style,
    testID,
  }: IconProps) {
    const stroke = highlighted ? COLORS.PRIMARY : color;
    return (
      <Svg
        width={width}
        height={height}
        viewBox="0 0 24 24"
        fill="none"
        style={style}
        testID={testID}
      >
        {highlighted && <Circle cx={12} cy={12} r={12} fill={COLORS.ORANGE} />}
        {draw(stroke)}
      </Svg>
    );
  }
  return OutlineIcon;
}

const home: Outline = (color) => (
  <Path
    d="M4 11l8-6.5 8 6.5v8.5h-5v-5h-6v5H4z"
    stroke={color}
    strokeWidth={1.7}
    strokeLinejoin="round"
  />
);

const filter: Outline = (color) => (
  <>
    <Path d="M12 4l8 4-8 4-8-4z" stroke={color} strokeWidth={1.7} strokeLinejoin="round" />
    <Path d="M4 12l8 4 8-4M4 16l8 4 8-4" stroke={color} strokeWidth={1.7} strokeLinejoin="round" />
  </>
);

const info: Outline = (color) => (
  <>
    <Circle cx={12} cy={12} r={8.5} stroke={color} strokeWidth={1.7} />
    <Path d="M12 11v5.5" stroke={color} strokeWidth={1.9} strokeLinecap="round" />
    <Circle cx={12} cy={8} r={1.1} fill={color} />
  </>
);

export const HomeOutlineIcon = outlineIcon(home);
export const FilterOutlineIcon = outlineIcon(filter);
export const InfoOutlineIcon = outlineIcon(info);
export const MapMenuHomeTour = outlineIcon(home, true);
export const MapMenuFilterTour = outlineIcon(filter, true);
export const MapMenuLegendTour = outlineIcon(info, true);

function loadingIcon(lit: 0 | 1 | 2): ComponentType<IconProps> {
  function LoadingIcon({ width = 48, height = 16, style, testID }: IconProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 48 16" style={style} testID={testID}>
        {[8, 24, 40].map((cx, index) => (
          <Circle
            key={cx}
            cx={cx}
            cy={8}
            r={index === lit ? 6 : 4.5}
            fill={index === lit ? COLORS.ORANGE : COLORS.LIGHT_GRAY}
          />
        ))}
      </Svg>
    );
  }
  return LoadingIcon;
}

export const LoadingLeftIcon = loadingIcon(0);
export const LoadingCenterIcon = loadingIcon(1);
export const LoadingRightIcon = loadingIcon(2);
