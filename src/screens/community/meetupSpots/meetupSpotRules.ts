import type { MeetingLocation } from '../../../state/groups';
import { sameId } from '../../../utils/sameId';

export type SpotType = 'primary' | 'secondary';

// The first spot of each kind counts; a group has at most one of each.
export function spotOfType(
  locations: readonly MeetingLocation[] | undefined,
  spotType: SpotType,
): MeetingLocation | undefined {
  const isPrimary = spotType === 'primary';
  return locations?.find((spot) => !!spot && (spot.is_primary === true) === isPrimary);
}

export const spotsAnalyticsPrefix = (inGroupSetup?: boolean) =>
  inGroupSetup ? 'Contact Group Setup - Step 3a(evac spot)' : 'Evacuation Meet Up Spot';

export function finishButton(inGroupSetup: boolean | undefined, hasSpot: boolean) {
  if (!inGroupSetup) return { label: 'SAVE', log: 'Save' };
  return hasSpot
    ? { label: 'FINISH SET UP', log: 'Finish set up' }
    : { label: 'SKIP', log: 'Skip' };
}

// The [longitude, latitude] of a spot, when its record carries a point.
export function spotPoint(spot: MeetingLocation | undefined): [number, number] | undefined {
  const coordinates = (spot?.coords as { coordinates?: unknown } | undefined)?.coordinates;
  if (!Array.isArray(coordinates) || coordinates.length < 2) return undefined;
  const [lng, lat] = coordinates.map(Number);
  return Number.isFinite(lng) && Number.isFinite(lat) ? [lng, lat] : undefined;
}

export const isOwnerOf = (userId: unknown, ownerId: unknown) => sameId(userId, ownerId);
