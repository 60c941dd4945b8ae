import { FONTS } from '../../theme';

// The font of every name on the map; layers that draw text use the same, as `text-font`.
export const MAP_LABEL_FONT = FONTS.RALEWAY_SEMI_BOLD;
export const MAP_TEXT_FONT = [MAP_LABEL_FONT];
