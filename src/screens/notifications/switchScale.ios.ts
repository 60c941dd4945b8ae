// The iOS switch is drawn larger than the card's line.
export const SWITCH_SCALE = 0.7;
