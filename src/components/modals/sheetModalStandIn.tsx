// Test helper: the bottom-sheet modal host as a test sees it. The content shows between present and
// dismiss; the hint tells whether a drag could close it.
import { useImperativeHandle, useState, type ReactNode } from 'react';
import { View } from 'react-native';

type Props = { children?: ReactNode; ref?: unknown; enablePanDownToClose?: boolean };

function BottomSheetModal({ children, ref, enablePanDownToClose }: Props) {
  const [open, setOpen] = useState(false);
  useImperativeHandle(ref as never, () => ({
    present: () => setOpen(true),
    dismiss: () => setOpen(false),
  }));
  if (!open) return null;
  return (
    <View testID="sheet" accessibilityHint={`drag closes: ${String(enablePanDownToClose)}`}>
      {children}
    </View>
  );
}

const Plain = ({ children }: { children?: ReactNode }) => <View>{children}</View>;

export const sheetModalStandIn = () => ({
  __esModule: true,
  BottomSheetModal,
  BottomSheetView: Plain,
  BottomSheetBackdrop: () => null,
});
