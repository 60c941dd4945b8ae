import { useImperativeHandle, useState } from 'react';
import { Modal, StyleSheet, View, type DimensionValue } from 'react-native';

import { COLORS } from '../../theme';
import { FULL_SHEET, type SheetModalProps } from './sheetModalTypes';

export type { SheetModalHandle } from './sheetModalTypes';

// In a browser the sheet library lays a nested navigator out at no height and its backdrop over
// the content, so the page shows the same sheet in a plain modal, risen to its one snap point.
export function SheetModal({
  ref,
  children,
  snapPoints = FULL_SHEET,
  testID,
  label,
}: SheetModalProps) {
  const [isOpen, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({ present: () => setOpen(true), dismiss: () => setOpen(false) }));
  if (!isOpen) return null;
  return (
    <Modal
      visible
      transparent
      animationType="slide"
      onRequestClose={() => undefined}
      aria-label={label}
    >
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { height: snapPoints[0] as DimensionValue }]}>
          <View style={styles.handle}>
            <View style={styles.indicator} />
          </View>
          <View style={styles.content} testID={testID}>
            {children}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    backgroundColor: COLORS.PRIMARY,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  handle: { alignItems: 'center', paddingVertical: 10 },
  indicator: { width: 40, height: 4, borderRadius: 2, backgroundColor: COLORS.LIGHT_GRAY },
  content: { flex: 1 },
});
