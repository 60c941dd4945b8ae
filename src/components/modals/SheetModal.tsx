import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import type { ReactNode, RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS } from '../../theme';

export type SheetModalHandle = { present: () => void; dismiss: () => void };

type Props = {
  sheetRef: RefObject<SheetModalHandle | null>;
  children?: ReactNode;
  snapPoints?: (string | number)[];
  // Some sheets may also be dragged down to close.
  canDragClose?: boolean;
  testID?: string;
};

const FULL_SHEET = ['93%'];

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
}: Props) {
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
