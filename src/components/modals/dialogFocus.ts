import type { RefObject } from 'react';
import type { View } from 'react-native';

// On a phone the system's own gestures and screen reader move into and out of a panel.
export function useDialogFocus(_panel: RefObject<View | null>, _close: () => void) {}
