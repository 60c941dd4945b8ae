// The id is opaque: parents send it back to the server exactly as it came.
export type AddressSuggestion = { id: string | number; address: string };

export type AddressQuery = { address: string; countryCode: string };

// A command status's data: the reply list, with the payload it answers echoed back as params.
export type AddressLookupReply = object & { params?: unknown };

type LookupParams = { address?: unknown; country_code?: unknown };

// Lookups start at five characters.
export const MIN_LOOKUP_LENGTH = 5;

const given = (value?: string | null): value is string => !!value;

export function lookupCountry(selectedCountryValue?: string | null, pickedCountry?: string | null) {
  if (given(selectedCountryValue)) return selectedCountryValue;
  return given(pickedCountry) ? pickedCountry : undefined;
}

export function queryFor(text: string, countryCode?: string): AddressQuery | null {
  if (!countryCode || text.length < MIN_LOOKUP_LENGTH) return null;
  return { address: text, countryCode };
}

export function shownCountry(
  selectedCountryForEdit?: string | null,
  selectedCountryValue?: string | null,
  pickedCountry?: string | null,
) {
  if (given(selectedCountryForEdit)) return selectedCountryForEdit;
  return lookupCountry(selectedCountryValue, pickedCountry);
}

export function isAddressEditable(
  selectedCountryForEdit?: string | null,
  pickedCountry?: string | null,
) {
  return given(selectedCountryForEdit) || given(pickedCountry);
}

const isSuggestion = (item: unknown): item is AddressSuggestion =>
  typeof item === 'object' &&
  item !== null &&
  typeof (item as AddressSuggestion).address === 'string' &&
  (item as AddressSuggestion).id != null;

/**
 * The suggestions to show for a reply, or null when the reply must be ignored:
 * no query is waiting, or the reply answers an older query than the latest one.
 */
export function suggestionsForReply(
  reply: AddressLookupReply | null | undefined,
  latest: AddressQuery | null,
): AddressSuggestion[] | null {
  if (reply == null || latest == null) return null;
  const params = reply.params as LookupParams | undefined;
  if (
    params != null &&
    (params.address !== latest.address || params.country_code !== latest.countryCode)
  ) {
    return null;
  }
  return Array.isArray(reply) ? reply.filter(isSuggestion) : [];
}

export const NO_ADDRESS_FOUND = 'No address found';

export type PanelRoom = { above: number; below: number };
export type PanelPlacement = { side: 'below' | 'above'; maxHeight?: number };

/**
 * Where the suggestion panel opens: under the field when it fits there, else on the side with
 * more room, never taller than that room (its rows then scroll), so no row is hidden off-screen.
 */
export function panelPlacement(room: PanelRoom | undefined, contentHeight: number): PanelPlacement {
  if (!room || contentHeight <= room.below) return { side: 'below' };
  const side = room.above > room.below ? 'above' : 'below';
  const fits = Math.max(0, side === 'above' ? room.above : room.below);
  return contentHeight <= fits ? { side } : { side, maxHeight: fits };
}
