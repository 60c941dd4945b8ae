import {
  BottomSheetBackdrop,
  BottomSheetModal,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../theme';

const SheetCloseContext = createContext<(() => void) | undefined>(undefined);

// The group sheets' screens close the sheet they stand in, whoever presented it.
export function SheetCloseProvider({
  close,
  children,
}: {
  close: () => void;
  children?: ReactNode;
}) {
  return <SheetCloseContext.Provider value={close}>{children}</SheetCloseContext.Provider>;
}

export function useCloseSheet(): () => void {
  const close = useContext(SheetCloseContext);
  if (!close) throw new Error('useCloseSheet must be used inside a group sheet');
  return close;
}

const SNAP_POINTS = ['93%'];

// Only the sheet's own controls and a drag close it; a tap beside it does nothing.
const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="none" />
);

export type GroupSheet = {
  open: () => void;
  dismiss: () => void;
  // The sheet element, placed once in the host's tree; it keeps its identity while its content
  // does, so a host re-render leaves an open sheet and what was typed into it alone.
  render: () => ReactElement;
};

// A modal bottom sheet at 93 % that a drag closes; its content mounts at each presentation and
// is discarded when it closes.
export function useGroupSheet(content: ReactElement): GroupSheet {
  const ref = useRef<BottomSheetModal>(null);
  const open = useCallback(() => ref.current?.present(), []);
  const dismiss = useCallback(() => ref.current?.dismiss(), []);

  const render = useCallback(
    () => (
      <BottomSheetModal
        ref={ref}
        snapPoints={SNAP_POINTS}
        index={0}
        enableDynamicSizing={false}
        enablePanDownToClose
        backdropComponent={renderBackdrop}
        handleStyle={styles.handle}
        handleIndicatorStyle={styles.indicator}
        backgroundStyle={styles.background}
        style={styles.sheet}
      >
        <SheetCloseProvider close={dismiss}>{content}</SheetCloseProvider>
      </BottomSheetModal>
    ),
    [content, dismiss],
  );

  return useMemo(() => ({ open, dismiss, render }), [open, dismiss, render]);
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  handle: {
    backgroundColor: COLORS.PRIMARY,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  indicator: { backgroundColor: COLORS.LIGHT_GRAY },
  background: { backgroundColor: COLORS.PRIMARY, borderRadius: 20 },
});
