/*
 * Holds the onboarding route names and the params each route takes; the list's keys must equal the
 * constant's values.
 */
import type { PinnedAddress, PinScreenParams } from '../properties';

export const ONBOARDING_ROUTES = {
  SIGN_UP: 'sign-up',
  PIN: 'property-map-selection',
  GENERAL_TERMS: 'general-terms-and-conditions',
} as const;

export type OnboardingStackParamList = {
  'sign-up': { pinnedAddress?: PinnedAddress } | undefined;
  'property-map-selection': PinScreenParams | undefined;
  'general-terms-and-conditions': undefined;
};
