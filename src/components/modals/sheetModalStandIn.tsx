// Test helper: the bottom sheet as a test sees it. Its close ends in onClose at once; the hint
// tells whether a drag could close it.
import { useImperativeHandle, type ReactNode } from 'react';
import { View } from 'react-native';

type Props = {
  children?: ReactNode;
  ref?: unknown;
  onClose?: () => void;
  enablePanDownToClose?: boolean;
};

function BottomSheet({ children, ref, onClose, enablePanDownToClose }: Props) {
  useImperativeHandle(ref as never, () => ({ close: () => onClose?.() }), [onClose]);
  return (
    <View testID="sheet" accessibilityHint={`drag closes: ${String(enablePanDownToClose)}`}>
      {children}
    </View>
  );
}

const Plain = ({ children }: { children?: ReactNode }) => <View>{children}</View>;

export const sheetModalStandIn = () => ({
  __esModule: true,
  default: BottomSheet,
  BottomSheetView: Plain,
  BottomSheetBackdrop: () => null,
});
