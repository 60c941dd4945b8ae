import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { COLORS } from '../../theme';

export type SheetModalHandle = { present: () => void; dismiss: () => void };

type Props = {
  sheetRef: RefObject<SheetModalHandle | null>;
  children?: ReactNode;
  snapPoints?: (string | number)[];
  canDragClose?: boolean;
  testID?: string;
};

const FULL_SHEET = ['93%'];

// In a browser the modal sheet never presents, so a page-level modal holds a plain sheet.
export function SheetModal({
  sheetRef,
  children,
  snapPoints = FULL_SHEET,
  canDragClose = false,
  testID,
}: Props) {
  const [visible, setVisible] = useState(false);
  const sheet = useRef<BottomSheet>(null);
  const { height: windowHeight } = useWindowDimensions();
  useImperativeHandle(sheetRef, () => ({
    present: () => setVisible(true),
    dismiss: () => setVisible(false),
  }));
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => setVisible(false)}>
      <SafeAreaProvider style={styles.fill}>
        <View style={styles.backdrop} />
        <BottomSheet
          ref={sheet}
          index={0}
          snapPoints={snapPoints}
          enableDynamicSizing={false}
          enablePanDownToClose={canDragClose}
          onClose={() => setVisible(false)}
          backgroundStyle={styles.background}
          handleStyle={styles.handle}
          handleIndicatorStyle={styles.indicator}
        >
          <BottomSheetView
            style={{ height: contentHeight(snapPoints[0], windowHeight) }}
            testID={testID}
          >
            {children}
          </BottomSheetView>
        </BottomSheet>
      </SafeAreaProvider>
    </Modal>
  );
}

// The handle's share of the sheet.
const HANDLE_HEIGHT = 24;

// The content gets its height from the snap point: a browser does not stretch it to the sheet.
function contentHeight(snapPoint: string | number | undefined, windowHeight: number) {
  const sheet =
    typeof snapPoint === 'string' && snapPoint.endsWith('%')
      ? (parseFloat(snapPoint) / 100) * windowHeight
      : Number(snapPoint ?? windowHeight);
  return Math.max(sheet - HANDLE_HEIGHT, 0);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  background: {
    backgroundColor: COLORS.PRIMARY,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  handle: {
    backgroundColor: COLORS.PRIMARY,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  indicator: { backgroundColor: COLORS.LIGHT_GRAY },
});
