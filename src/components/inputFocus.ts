import type { TextStyle, ViewStyle } from 'react-native';

// Phones draw no focus ring around a text field; the caret shows where typing goes.
export const FIELD_FOCUS_RESET: TextStyle = {};
export const FOCUSED_ROW: ViewStyle = {};
