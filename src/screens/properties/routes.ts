/*
 * Names the property screens and types their params: the add and edit screens may receive a pinned
 * address on return, while the selector and delete screens take none.
 */
import type { PinnedAddress, PinScreenParams } from './pinnedAddress';

export const PROPERTY_ROUTES = {
  SELECTOR: 'property-selector',
  ADD: 'add-property',
  EDIT: 'edit-property',
  DELETE: 'delete-property',
  PIN: 'property-map-selection',
} as const;

export type PinReturnParams = { pinnedAddress?: PinnedAddress } | undefined;

export type PropertySelectorStackParamList = {
  'property-selector': undefined;
  'add-property': PinReturnParams;
  'edit-property': PinReturnParams;
  'delete-property': undefined;
  'property-map-selection': PinScreenParams | undefined;
};
