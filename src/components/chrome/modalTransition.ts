import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// Android's full-screen modals rise from the bottom as they fade in.
export const MODAL_TRANSITION: NativeStackNavigationOptions['animation'] = 'fade_from_bottom';
