import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS } from '../../theme';

export type SheetModalHandle = { present: () => void; dismiss: () => void };

type Props = {
  ref: Ref<SheetModalHandle>;
  children?: ReactNode;
  snapPoints?: (string | number)[];
  testID?: string;
};

const FULL_SHEET = ['93%'];

// Only its content closes it: neither a drag nor a tap beside it does.
const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="none" />
);

// A sheet that a screen presents by reference. It is drawn through the tabs' portal host, over
// the tab bar; the sheet library's own modal host sits outside that host and would never show it.
export function SheetModal({ ref, children, snapPoints = FULL_SHEET, testID }: Props) {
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
        enablePanDownToClose={false}
        onClose={() => setIsOpen(false)}
        backgroundStyle={styles.background}
        handleStyle={styles.handle}
        handleIndicatorStyle={styles.indicator}
        backdropComponent={renderBackdrop}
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
