/*
 * Shows its children in a bottom sheet that is open from its first render, so a caller reacts to
 * onClose instead of setting a visibility prop. A drag down, a press on the backdrop and the close
 * function given to useDialogFocus all close the sheet itself, and the library then calls onClose.
 * disableScroll picks sizing and container together: a fitted height with a scrolling container,
 * or full height with a plain one.
 */
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../theme';
import { useDialogFocus } from './dialogFocus';
import { PLAIN_SHEET_PARTS } from './sheetParts';

type Props = {
  children?: ReactNode;
  onClose?: () => void;
  modalStyle?: StyleProp<ViewStyle>;
  childrenStyle?: StyleProp<ViewStyle>;
  overlayStyle?: StyleProp<ViewStyle>;
  disableScroll?: boolean;
  modalTopOffset?: number;
  /**
   * While true, both the content and the handle gestures are off, so a drag cannot move the sheet.
   * The backdrop still closes it.
   */
  isScrolling?: boolean;
  // What a screen reader calls the sheet.
  label?: string;
};

// The sheet in which a transparent-modal screen shows its content over the screen below.
export function ModalScreen({
  children,
  onClose,
  modalStyle,
  childrenStyle,
  overlayStyle,
  disableScroll = false,
  modalTopOffset = 0,
  isScrolling = false,
  label,
}: Props) {
  const sheet = useRef<BottomSheet>(null);
  const content = useRef<View>(null);
  // Reads the ref when called, so it needs no dependencies and does nothing while no sheet is
  // mounted. Its identity stays the same, which keeps renderBackdrop from being rebuilt on each
  // render.
  const close = useCallback(() => sheet.current?.close(), []);
  useDialogFocus(content, close);

  // The dimmed backdrop closes the sheet; its own tap handling misses a mouse click.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        style={[props.style, overlayStyle]}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="close"
        accessible={null}
        accessibilityRole={null}
        accessibilityLabel={null}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
          style={StyleSheet.absoluteFill}
        />
      </BottomSheetBackdrop>
    ),
    [overlayStyle, close],
  );

  // Index 0 is the first open position and -1 is closed, which is why the backdrop appears at 0
  // and disappears at -1. The role and aria-modal are set only with a label, so an unnamed sheet
  // is not announced as a dialog.
  return (
    <BottomSheet
      ref={sheet}
      index={0}
      {...(disableScroll ? FULL_HEIGHT : FIT_CONTENT)}
      enablePanDownToClose
      enableContentPanningGesture={!isScrolling}
      enableHandlePanningGesture={!isScrolling}
      topInset={modalTopOffset}
      onClose={onClose}
      backgroundStyle={modalStyle}
      handleIndicatorStyle={styles.handle}
      backdropComponent={renderBackdrop}
      {...PLAIN_SHEET_PARTS}
    >
      <View
        ref={content}
        tabIndex={-1}
        role={label ? 'dialog' : undefined}
        aria-modal={label ? true : undefined}
        accessibilityLabel={label}
        style={disableScroll ? styles.fullHeight : undefined}
      >
        {disableScroll ? (
          <BottomSheetView style={[styles.fullHeight, childrenStyle]}>{children}</BottomSheetView>
        ) : (
          <BottomSheetScrollView contentContainerStyle={childrenStyle} alwaysBounceVertical>
            {children}
          </BottomSheetScrollView>
        )}
      </View>
    </BottomSheet>
  );
}

// Content decides the height, unless the content scrolls by itself and needs all the room.
const FIT_CONTENT = { enableDynamicSizing: true } as const;
/**
 * With dynamic sizing off the library needs snap points; index 0 picks this single one. The
 * constant stands below the component but is read only when it renders, after the module has run.
 */
const FULL_HEIGHT = { enableDynamicSizing: false, snapPoints: ['100%'] };

const styles = StyleSheet.create({
  handle: { backgroundColor: COLORS.DARK_GRAY },
  fullHeight: { flex: 1 },
});
