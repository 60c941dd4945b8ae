export { AddressPicker } from './AddressPicker';
export type { AddressPickerProps } from './AddressPicker';
export type { AddressSuggestion } from './addressLookup';
export type { AddressLookupCommand, AddressLookupStatus } from './useAddressSuggestions';
