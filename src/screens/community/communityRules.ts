import type { ControllerRecord, PropertyRecord } from '../../state/properties/types';

// The demo is for users without a defense system of their own here; an absent is_owner counts
// as owning the home.
export function showsDemoCard(
  property: Partial<PropertyRecord> | undefined,
  selectedController: ControllerRecord | undefined,
): boolean {
  return !selectedController || property?.is_owner === false;
}

// The community screens' tint over the dashboard picture.
export const COMMUNITY_TINT = '#8fdac24f';
