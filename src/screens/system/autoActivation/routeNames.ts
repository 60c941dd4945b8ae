/**
 * Holds the names under which the automatic-activation screens are registered.
 */
export const CONFIRM_ON_ROUTE = 'confirm-auto-activations-on';
export const CONFIRM_OFF_ROUTE = 'confirm-auto-activations-off';
export const TERMS_ROUTE = 'auto-activation-terms-of-use';
