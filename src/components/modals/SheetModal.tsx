import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS } from '../../theme';
import { FULL_SHEET, type SheetModalProps } from './sheetModalTypes';
import { PLAIN_SHEET_PARTS } from './sheetParts';

export type { SheetModalHandle } from './sheetModalTypes';

// A tap beside the sheet never closes it.
const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="none" />
);

// A sheet that a screen presents by reference. It is drawn through the tabs' portal host, over
// the tab bar; the sheet library's own modal host sits outside that host and would never show it.
export function SheetModal({
  ref,
  children,
  snapPoints = FULL_SHEET,
  canDragClose = false,
  testID,
  label,
}: SheetModalProps) {
  const [isOpen, setIsOpen] = useState(false);
  const sheet = useRef<BottomSheet>(null);
  useImperativeHandle(ref, () => ({
    present: () => setIsOpen(true),
    dismiss: () => sheet.current?.close(),
  }));

  if (!isOpen) return null;
  return (
    <Portal>
      <BottomSheet
        ref={sheet}
        index={0}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose={canDragClose}
        onClose={() => setIsOpen(false)}
        backgroundStyle={styles.background}
        handleStyle={styles.handle}
        handleIndicatorStyle={styles.indicator}
        backdropComponent={renderBackdrop}
        {...PLAIN_SHEET_PARTS}
        accessibilityLabel={label}
      >
        <BottomSheetView style={styles.content} testID={testID}>
          {children}
        </BottomSheetView>
      </BottomSheet>
    </Portal>
  );
}

const styles = StyleSheet.create({
  background: {
    backgroundColor: COLORS.PRIMARY,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  handle: { backgroundColor: COLORS.PRIMARY, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  indicator: { backgroundColor: COLORS.LIGHT_GRAY },
  content: { flex: 1 },
});
