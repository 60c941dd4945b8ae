import type { ControllerRecord, PropertyRecord } from '../../state/properties';

// An owner of the selected home with a controller on it; a home that does not say counts as owned.
export function isSystemOwner(
  selectedController: ControllerRecord | Record<string, never> | null | undefined,
  property: Partial<PropertyRecord> | null | undefined,
): boolean {
  const hasController = !!selectedController && Object.keys(selectedController).length > 0;
  return hasController && property?.is_owner !== false;
}
