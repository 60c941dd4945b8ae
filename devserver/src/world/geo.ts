// Just enough geodesy for distances and visible areas. Positions are [lng, lat].
import type { Json } from '../protocol';
import { isRecord } from './types';

export type Position = [number, number];

const EARTH_RADIUS_MILES = 3958.8;
const rad = (deg: number) => (deg * Math.PI) / 180;

export function milesBetween([lng1, lat1]: Position, [lng2, lat2]: Position): number {
  const dLat = rad(lat2 - lat1);
  const dLng = rad(lng2 - lng1);
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_MILES * Math.asin(Math.sqrt(a));
}

export const isPosition = (value: Json | undefined): value is Position =>
  Array.isArray(value) &&
  value.length >= 2 &&
  typeof value[0] === 'number' &&
  typeof value[1] === 'number' &&
  Number.isFinite(value[0]) &&
  Number.isFinite(value[1]);

// Every position of a GeoJSON geometry, however deeply nested.
export function positionsOf(geometry: Json | undefined): Position[] {
  if (!isRecord(geometry)) return [];
  const out: Position[] = [];
  const walk = (node: Json | undefined) => {
    if (isPosition(node)) out.push([node[0], node[1]]);
    else if (Array.isArray(node)) node.forEach(walk);
  };
  walk(geometry.coordinates);
  return out;
}

export interface Box {
  sw: Position;
  ne: Position;
}

// A box that crosses nothing fancy: the app sends the visible area of a phone map.
export function boxIntersects(box: Box, positions: Position[]): boolean {
  if (positions.length === 0) return false;
  const lngs = positions.map((p) => p[0]);
  const lats = positions.map((p) => p[1]);
  return (
    Math.min(...lngs) <= box.ne[0] &&
    Math.max(...lngs) >= box.sw[0] &&
    Math.min(...lats) <= box.ne[1] &&
    Math.max(...lats) >= box.sw[1]
  );
}

export const point = (lng: number, lat: number) => ({ type: 'Point', coordinates: [lng, lat] });
