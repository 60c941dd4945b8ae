/*
 * Builds the table that maps a fire's status and acreage class to its marker ids and icons, then
 * flattens it into one list for image registration. The ids are what map features carry, so table
 * and list have to come from the same data.
 */
import type { ComponentType } from 'react';

import type { IconProps } from '../../../components/icons';
import {
  FIRE_SIZES,
  FIRE_STATUSES,
  PrescribedFocusedIcon,
  PrescribedSmallIcon,
  WILDFIRE_ICONS,
} from '../icons/wildfireIcons';

export type CatalogueEntry = { id: string; icon: ComponentType<IconProps> };
// Default, focused, small: always in this order.
export type CatalogueClass = [CatalogueEntry, CatalogueEntry, CatalogueEntry];

/**
 * The order must match FIRE_SIZES, because wildfireRow pairs the two by index.
 */
export const ACREAGE_CLASSES = ['extra-large', 'large', 'medium', 'small'] as const;
export type AcreageClass = (typeof ACREAGE_CLASSES)[number];
export type StatusKey = 'active' | 'controlled' | 'contained' | 'out';

/**
 * This order fills the CatalogueClass tuple, which wildfireEvents reads by position.
 */
const VARIANTS = ['default', 'focused', 'small'] as const;

/**
 * For 'active', 'large' and 'focused' the id is wildfire-focused-active-large, and the icon key
 * joins WildfireFocused, the matching FIRE_STATUSES name, FIRE_SIZES[1] and Icon.
 */
const wildfireRow = (status: StatusKey) =>
  Object.fromEntries(
    ACREAGE_CLASSES.map((acreage, sizeIndex) => [
      acreage,
      VARIANTS.map((variant) => ({
        id: `wildfire-${variant}-${status}-${acreage}`,
        icon: WILDFIRE_ICONS[
          `Wildfire${variant[0].toUpperCase()}${variant.slice(1)}${FIRE_STATUSES.find(
            (name) => name.toLowerCase() === status,
          )!}${FIRE_SIZES[sizeIndex]}Icon`
        ],
      })) as CatalogueClass,
    ]),
  ) as Record<AcreageClass, CatalogueClass>;

// Each fire's marker, by status key and acreage class; prescribed burns have one class.
export const WILDFIRE_EVENTS = {
  prescribed: {
    'extra-large': [
      { id: 'prescribed-default-icon', icon: PrescribedSmallIcon },
      { id: 'prescribed-focused-icon', icon: PrescribedFocusedIcon },
      { id: 'prescribed-small-icon', icon: PrescribedSmallIcon },
    ] as CatalogueClass,
  },
  active: wildfireRow('active'),
  controlled: wildfireRow('controlled'),
  contained: wildfireRow('contained'),
  out: wildfireRow('out'),
};

/**
 * Holds 51 entries: 3 for prescribed burns and 4 statuses × 4 sizes × 3 variants.
 */
export const CATALOGUE_ENTRIES: CatalogueEntry[] = Object.values(WILDFIRE_EVENTS).flatMap((row) =>
  Object.values(row).flat(),
);
