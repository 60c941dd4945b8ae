/**
 * Leaves the switch at full size where the iOS value isn't picked.
 */
export const SWITCH_SCALE = 1;
