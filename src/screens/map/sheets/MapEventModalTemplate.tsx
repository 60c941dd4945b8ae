import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, type ReactNode, type RefObject } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Storage, StorageKey } from '../../../storage';
import { COLORS } from '../../../theme';
import { MapMenuButtons } from '../MapMenuButtons';
import { mapMenuHandlers } from '../mapMenuHandlers';
import { PLAIN_SHEET_PARTS } from '../../../components/modals/sheetParts';

// What the map screen holds of the open sheet: enough to close it.
export type SheetHandle = { close: () => void };

type Props = {
  children?: ReactNode;
  onClose: () => void;
  initialSnapPercentage?: number;
  bottomSheetRef?: RefObject<SheetHandle | null>;
};

// The content's height joins the two points as a third. Content never shorter than the second
// point keeps that third point above it, so the sheet still opens at the second.
const sheetContentMinHeight = (windowHeight: number, snapPercentage: number) =>
  (windowHeight * snapPercentage) / 100;

export function MapEventModalTemplate({
  children,
  onClose,
  initialSnapPercentage = 60,
  bottomSheetRef,
}: Props) {
  const snapPoints = useMemo(() => [140, `${initialSnapPercentage}%`], [initialSnapPercentage]);
  const { height } = useWindowDimensions();
  const contentStyle = useMemo(
    () => [styles.content, { minHeight: sheetContentMinHeight(height, initialSnapPercentage) }],
    [height, initialSnapPercentage],
  );
  const closed = useCallback(() => {
    Storage.removeItem(StorageKey.SELECTED_EVENT);
    onClose();
  }, [onClose]);
  const attach = useCallback(
    (methods: SheetHandle | null) => {
      if (bottomSheetRef) bottomSheetRef.current = methods;
    },
    [bottomSheetRef],
  );
  return (
    <BottomSheet
      ref={attach}
      index={1}
      snapPoints={snapPoints}
      enablePanDownToClose
      animateOnMount
      onClose={closed}
      backgroundStyle={styles.background}
      handleIndicatorStyle={styles.handle}
      {...PLAIN_SHEET_PARTS}
    >
      <BottomSheetScrollView contentContainerStyle={contentStyle} testID="event-sheet">
        {children}
      </BottomSheetScrollView>
    </BottomSheet>
  );
}

// Each sheet's own copy of the map menu: a press closes the sheet, then acts.
export function SheetMenuButtons({ onClose }: { onClose: () => void }) {
  const handlers = mapMenuHandlers.current;
  return (
    <MapMenuButtons
      testID="sheet-map-menu"
      onFilterPress={handlers.onToggleFilter}
      onLegendFilterPress={handlers.onToggleLegendFilter}
      onFlyToHomePress={handlers.handleReturnToProperty}
      onEventSheetClosePress={onClose}
    />
  );
}

export const sharedStyles = StyleSheet.create({
  grid: { marginTop: 30, marginBottom: 16 },
});

const styles = StyleSheet.create({
  background: { backgroundColor: COLORS.PRIMARY },
  handle: { width: 45, height: 5, borderRadius: 5, backgroundColor: COLORS.DARK_GRAY },
  content: { paddingTop: 24, paddingHorizontal: 24, paddingBottom: 60 },
});
