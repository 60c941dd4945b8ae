/*
 * Draws the map menu's outline icons, their highlighted twins and a three-dot loading picture.
 * Each outline is a function of colour alone, so one drawing serves both the plain icon and the
 * one on a disc. outlineIcon makes that choice once, when the icon is created, and the loading
 * icons go their own way through loadingIcon.
 */
import type { ReactNode } from 'react';
import { Circle, Path } from 'react-native-svg';

import { createIcon } from '../../../components/icons/createIcon';
import { COLORS } from '../../../theme';

/**
 * An outline must take its colour from the argument, since the highlighted form passes a different
 * one.
 */
type Outline = (color: string) => ReactNode;

// The tour's variant stands out on an orange disc.
const outlineIcon = (name: string, draw: Outline, highlighted = false) =>
  createIcon(name, { color: COLORS.WHITE }, (color) =>
    highlighted ? (
      <>
        <Circle cx={12} cy={12} r={12} fill={COLORS.ORANGE} />
        {draw(COLORS.PRIMARY)}
      </>
    ) : (
      draw(color)
    ),
  );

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

export const HomeOutlineIcon = outlineIcon('HomeOutlineIcon', home);
export const FilterOutlineIcon = outlineIcon('FilterOutlineIcon', filter);
export const InfoOutlineIcon = outlineIcon('InfoOutlineIcon', info);
/**
 * With the third argument true the icon's own colour is ignored: the disc is always orange and the
 * outline COLORS.PRIMARY. Tinting such an icon therefore has no effect.
 */
export const MapMenuHomeTour = outlineIcon('MapMenuHomeTour', home, true);
export const MapMenuFilterTour = outlineIcon('MapMenuFilterTour', filter, true);
export const MapMenuLegendTour = outlineIcon('MapMenuLegendTour', info, true);

/**
 * The dot whose index equals lit has radius 6 and the icon's colour; the other two have 4.5 and
 * stay gray. A lit of 1 picks the dot at x 24. The literal type keeps the index within the three
 * dots, so exactly one is lit.
 */
const loadingIcon = (name: string, lit: 0 | 1 | 2) =>
  createIcon(name, { color: COLORS.ORANGE, width: 48, height: 16, viewBox: '0 0 48 16' }, (color) =>
    [8, 24, 40].map((cx, index) => (
      <Circle
        key={cx}
        cx={cx}
        cy={8}
        r={index === lit ? 6 : 4.5}
        fill={index === lit ? color : COLORS.LIGHT_GRAY}
      />
    )),
  );

export const LoadingLeftIcon = loadingIcon('LoadingLeftIcon', 0);
export const LoadingCenterIcon = loadingIcon('LoadingCenterIcon', 1);
export const LoadingRightIcon = loadingIcon('LoadingRightIcon', 2);
