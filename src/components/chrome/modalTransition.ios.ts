import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// iOS full-screen modals slide up over the stack.
export const MODAL_TRANSITION: NativeStackNavigationOptions['animation'] = 'slide_from_bottom';
