// Test helper: the stand-ins the system screens' tests put in place of modules. Each test file
// still calls jest.mock itself (the calls are hoisted per file) and takes the factory from here.
import type { ReactNode } from 'react';

// The sheet as a plain view, so a sheet route renders its content at once.
export function bottomSheetStandIn() {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Sheet = ({ children }: { children?: ReactNode }) => <View>{children}</View>;
  return {
    __esModule: true,
    default: Sheet,
    BottomSheetBackdrop: () => null,
    BottomSheetScrollView: Sheet,
    BottomSheetView: Sheet,
  };
}

export const safeAreaStandIn = () =>
  jest.requireActual('react-native-safe-area-context/jest/mock').default;

// Every channel joined, unless a test says otherwise.
export const channelsConnectedStandIn = () => ({ __esModule: true, default: jest.fn(() => true) });
