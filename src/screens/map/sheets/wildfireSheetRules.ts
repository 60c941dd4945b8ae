/*
 * Turns the raw fields of a fire record into the texts, colors and change chips of the wildfire
 * sheet. The functions are pure and share no state, so they can be called in any order. Area goes
 * through a chain: burntArea picks a measure, acresValue falls back to the 24-hour change or
 * "N/A", and acresText formats the outcome. In most of these fields a 0 means that nothing is
 * known, so it gives way to the next source.
 */
import turfDistance from '@turf/distance';

import type { FireEvent } from '../../../state/map';
import type { PropertyRecord } from '../../../state/properties';
import { COLORS } from '../../../theme';
import { NOT_AVAILABLE, formatSourcesObjectKeys } from './textRules';

const MILES_PER_METRE = 0.00062137;

export const DEFAULT_FIRE_SOURCES = 'IRWIN, NIFC, FIRIS, Wildcad';

/**
 * Finite is required as well, because NaN has the type number and would otherwise end up in the
 * distance text.
 */
const isPlaced = (value: number | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

// Only between two known points; a 0 counts as unknown.
export function distanceText(fire: FireEvent, home: PropertyRecord | undefined) {
  const { latitude, longitude } = fire;
  const homeLat = home?.latitude;
  const homeLng = home?.longitude;
  if (!isPlaced(latitude) || !isPlaced(longitude) || !isPlaced(homeLat) || !isPlaced(homeLng)) {
    return undefined;
  }
  // Turf takes longitude first, the reverse of the usual spoken order; swapped values would give a
  // wrong distance without an error.
  const metres = turfDistance([longitude, latitude], [homeLng, homeLat], { units: 'meters' });
  return `${(metres * MILES_PER_METRE).toFixed(2)} miles`;
}

// Two decimals at most, trailing zeros dropped: 12.50 reads 12.5%, 100.00 reads 100%.
export const percentText = (value: number) => `${Number(value.toFixed(2))}%`;

export function containmentText(fire: FireEvent) {
  if (typeof fire.containment === 'number' && fire.containment !== 0) {
    return percentText(fire.containment);
  }
  if (typeof fire.percent_contained === 'number') return percentText(fire.percent_contained);
  return NOT_AVAILABLE;
}

/**
 * Text and color exist only with a direction, so callers have to check it before reading them.
 */
export type Change =
  { direction: 'none' } | { direction: 'up' | 'down'; text: string; color: string };

const NO_CHANGE: Change = { direction: 'none' };

// Containment that grows is good news, in green.
export function containmentChange(change: number | undefined): Change {
  if (typeof change !== 'number' || change === 0) return NO_CHANGE;
  return {
    direction: change > 0 ? 'up' : 'down',
    text: percentText(Math.abs(change)),
    color: change > 0 ? COLORS.GREEN : COLORS.RED,
  };
}

const present = (value: number | undefined): value is number =>
  typeof value === 'number' && value !== 0;

// The burnt area: acres, else the first other measure of the area that the record carries.
export function burntArea(fire: FireEvent): number | undefined {
  // The order is the precedence. Only calculated_acres must be above 0; the other measures are
  // passed over just when absent or 0.
  const candidates = [
    fire.acres,
    fire.external_verification?.acreage,
    typeof fire.calculated_acres === 'number' && fire.calculated_acres > 0
      ? fire.calculated_acres
      : undefined,
    fire.gis_acres,
    fire.daily_acres,
    fire.discovery_acres,
  ];
  return candidates.find(present);
}

export function acresValue(fire: FireEvent): number | string {
  const found = burntArea(fire);
  if (found !== undefined) return found;
  const change = fire.acreage_change_24h;
  // Both branches rule out undefined, which is what makes the assertion hold.
  if (typeof change === 'string' ? change !== '' : present(change)) return change!;
  return NOT_AVAILABLE;
}

/**
 * Built once at load and reused, since creating a number format is costly compared with using it.
 */
const GROUPED_WHOLE = new Intl.NumberFormat(undefined, { maximumFractionDigits: 0 });
const GROUPED_TWO_DECIMALS = new Intl.NumberFormat(undefined, {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

export const acresText = (value: number | string) =>
  typeof value === 'string'
    ? value
    : Number.isInteger(value)
      ? GROUPED_WHOLE.format(value)
      : GROUPED_TWO_DECIMALS.format(value);

// The server may send the change as a text with its unit ("12.5 acres"): its number decides.
const amountOf = (change: number | string) =>
  typeof change === 'number' ? change : Number.parseFloat(change);

// A burnt area that grows is bad news, in red.
export function acreageChange(change: number | string | undefined): Change {
  // Null is outside the declared type but can arrive; without this test it would parse to NaN and
  // show as a fall reading "null".
  if (change === undefined || change === null || change === '') return NO_CHANGE;
  const amount = amountOf(change);
  if (amount === 0) return NO_CHANGE;
  const grows = amount > 0;
  return {
    direction: grows ? 'up' : 'down',
    text: String(change),
    color: grows ? COLORS.RED : COLORS.GREEN,
  };
}

export const statusText = (status: string | undefined) =>
  status ? status.charAt(0).toUpperCase() + status.slice(1).toLowerCase() : '';

export const statusColor = (status: string | undefined) =>
  status === 'controlled' ? COLORS.GREEN : COLORS.YELLOW;

/**
 * Only an absent record brings the default; an empty one is truthy and gives an empty text.
 */
export const fireSources = (fire: FireEvent) =>
  fire.sources ? formatSourcesObjectKeys(fire.sources) : DEFAULT_FIRE_SOURCES;
