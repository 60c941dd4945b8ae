import { MAPS_SEARCH_URL } from '../../../config';

// The web map's search page at a point, latitude first; nothing without a real point.
export function directionsUrl(
  coordinates: unknown,
  base: string = MAPS_SEARCH_URL,
): string | undefined {
  if (!Array.isArray(coordinates)) return undefined;
  const [longitude, latitude] = coordinates as unknown[];
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return undefined;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || !base) return undefined;
  return `${base.replace(/\/+$/, '')}/maps/search/?api=1&query=${latitude},${longitude}`;
}
