import type { TextStyle, ViewStyle } from 'react-native';

import { COLORS } from '../theme';

// The browser's own square outline sits inside the rounded field; the ring goes on the row instead.
export const FIELD_FOCUS_RESET = { outlineStyle: 'none' } as unknown as TextStyle;
export const FOCUSED_ROW: ViewStyle = {
  outlineStyle: 'solid',
  outlineWidth: 2,
  outlineColor: COLORS.BLUE,
  outlineOffset: 2,
};
