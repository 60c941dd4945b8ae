import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS } from '../../theme';
import { FULL_SHEET, type SheetModalHandle, type SheetModalProps } from './sheetModalTypes';

export type { SheetModalHandle };

// A tap beside the sheet never closes it.
const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="none" />
);

// A bottom-sheet modal that a screen presents by reference, over the tabs.
export function SheetModal({
  sheetRef,
  children,
  snapPoints = FULL_SHEET,
  canDragClose = false,
  testID,
}: SheetModalProps) {
  return (
    <BottomSheetModal
      ref={sheetRef as RefObject<BottomSheetModal | null>}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={canDragClose}
      backgroundStyle={styles.background}
      handleStyle={styles.handle}
      handleIndicatorStyle={styles.indicator}
      backdropComponent={renderBackdrop}
    >
      <BottomSheetView style={styles.content} testID={testID}>
        {children}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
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
  content: { flex: 1 },
});
