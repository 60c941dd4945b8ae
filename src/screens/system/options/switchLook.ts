// The switch keeps its native size here; iOS draws it smaller.
export const AUTO_ACTIVATION_SWITCH_SCALE = 1;
