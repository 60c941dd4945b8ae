/*
 * Generates the wildfire markers as every combination of variant, status and size, and keeps them
 * in a record by name. Status picks the fill, size the scale and variant the shape, so the three
 * vary independently. The prescribed-fire icons stand apart, with one fixed look.
 */
import type { ComponentType } from 'react';

import type { IconProps } from '../../../components/icons';
import { COLORS } from '../../../theme';
import { GLYPHS, markerIcon, type MarkerVariant } from './markerIcons';

/**
 * The const assertions give the literal unions below. Three variants, four statuses and four sizes
 * make 48 icons.
 */
export const FIRE_STATUSES = ['Active', 'Controlled', 'Contained', 'Out'] as const;
export const FIRE_SIZES = ['ExtraLarge', 'Large', 'Medium', 'Small'] as const;
export const FIRE_VARIANTS = ['Default', 'Focused', 'Small'] as const;

export type FireStatusName = (typeof FIRE_STATUSES)[number];
export type FireSizeName = (typeof FIRE_SIZES)[number];

// Colour says the status, size says the burnt area.
const STATUS_FILL: Record<FireStatusName, string> = {
  Active: COLORS.ORANGE,
  Contained: COLORS.YELLOW,
  Controlled: COLORS.GREEN,
  Out: COLORS.DARK_GRAY,
};

/**
 * Size is not variant: both have a Small. WildfireSmallActiveSmallIcon is the 22-unit dot at 0.8,
 * so 17.6, rounded to 18.
 */
const SIZE_SCALE: Record<FireSizeName, number> = {
  ExtraLarge: 1.25,
  Large: 1.1,
  Medium: 0.95,
  Small: 0.8,
};

// Wildfire + variant + status + size + Icon, e.g. WildfireFocusedContainedExtraLargeIcon.
export const WILDFIRE_ICONS: Record<string, ComponentType<IconProps>> = Object.fromEntries(
  FIRE_VARIANTS.flatMap((variant) =>
    FIRE_STATUSES.flatMap((status) =>
      FIRE_SIZES.map((size) => {
        // Lookups elsewhere spell this name out, so the order of its parts must not change.
        const name = `Wildfire${variant}${status}${size}Icon`;
        const look = {
          fill: STATUS_FILL[status],
          glyph: GLYPHS.flame,
          glyphColor: status === 'Contained' ? COLORS.PRIMARY : COLORS.WHITE,
          scale: SIZE_SCALE[size],
        };
        return [name, markerIcon(name, variant as MarkerVariant, look)];
      }),
    ),
  ),
);

const PRESCRIBED_LOOK = { fill: COLORS.PURPLE, glyph: GLYPHS.flame };
export const PrescribedSmallIcon = markerIcon('PrescribedSmallIcon', 'Default', PRESCRIBED_LOOK);
export const PrescribedFocusedIcon = markerIcon(
  'PrescribedFocusedIcon',
  'Focused',
  PRESCRIBED_LOOK,
);
