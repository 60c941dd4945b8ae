/*
 * Draws a card over a dimmed backdrop, with the caller's children inside and an optional close
 * button in the corner. The caller owns the visibility: the back button and the close button only
 * report through onClose, and the popup stays until isVisible turns false.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLORS, resolveThemeValue } from '../../theme';
import { XClose } from '../icons';

export type PopupModalProps = {
  isVisible?: boolean;
  onClose?: () => void;
  children?: ReactNode;
  /**
   * This and borderColor may be theme tokens such as $white, which resolveThemeValue looks up at
   * render. closeColor is handed to the icon as it stands.
   */
  backgroundColor?: string;
  borderColor?: string;
  borderWidth?: number;
  showClose?: boolean;
  closeColor?: string;
  // What a screen reader calls the popup: its message.
  label?: string;
};

const ignore = () => {};

export function PopupModal({
  isVisible = false,
  onClose,
  children,
  backgroundColor = '$white',
  borderColor = '$lightGray',
  borderWidth = 0,
  showClose = true,
  closeColor = COLORS.DARK_GRAY,
  label,
}: PopupModalProps) {
  return (
    <Modal
      transparent
      animationType="slide"
      visible={isVisible}
      // Without a close handler the popup has no way out but its own content.
      onRequestClose={onClose ?? ignore}
      aria-label={label}
    >
      <View style={styles.backdrop}>
        <View
          style={[
            styles.card,
            {
              backgroundColor: resolveThemeValue(backgroundColor),
              borderColor: resolveThemeValue(borderColor),
              borderWidth,
            },
          ]}
        >
          {children}
          {showClose && (
            <TouchableOpacity
              testID="popup-close"
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={onClose}
              hitSlop={8}
              style={styles.close}
            >
              <XClose color={closeColor} width={20} height={20} />
            </TouchableOpacity>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The close button is positioned absolutely, so it takes no room and does not shift the children.
 * Its hitSlop of 8 on each side makes the 20-point icon a 36-point touch target.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  card: { borderRadius: 20, padding: 24 },
  close: { position: 'absolute', top: 14, right: 14 },
});
