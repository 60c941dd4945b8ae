/*
 * Puts a yes-or-no question over the whole screen and reports the answer through callbacks.
 * Visibility belongs to the parent: every control asks for hiding through setModalVisible, and the
 * modal goes away only when the parent passes isModalVisible as false. Confirming also runs the
 * optional handler, while Cancel, the cross and the system's close request only hide.
 */
import { memo } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../../components/buttons/Button';
import { Attention, XClose } from '../../../components/icons';
import { Text } from '../../../components/Text';
import { COLORS, FONTS } from '../../../theme';

export const CONFIRM_TEXT = "YES, I'M SURE";
export const CANCEL_TEXT = 'Cancel';

export type ConfirmationModalProps = {
  isModalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /**
   * May be left out, in which case confirming does the same as cancelling.
   */
  handleModalConfirm?: () => void;
  title: string;
  body?: string;
};

function ConfirmationModalView({
  isModalVisible,
  setModalVisible,
  handleModalConfirm,
  title,
  body,
}: ConfirmationModalProps) {
  // Nothing stays mounted while hidden, which is why the Modal below can have a constant visible
  // prop.
  if (!isModalVisible) return null;

  // Past the early return isModalVisible is true, so this passes false on each call.
  const hide = () => setModalVisible(!isModalVisible);
  // Hidden first, so whatever the confirm starts is not covered by the modal.
  const confirm = () => {
    hide();
    handleModalConfirm?.();
  };

  // onRequestClose covers the Android back button, which would otherwise leave the modal up.
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={hide}
      aria-label={title}
    >
      <View style={styles.backdrop}>
        <SafeAreaView style={styles.layer}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={hide}
            style={styles.close}
            hitSlop={12}
          >
            <XClose color={COLORS.WHITE} width={16} height={16} />
          </TouchableOpacity>
          <View style={styles.centre}>
            <Attention />
            <Text accessibilityRole="header" style={styles.title}>
              {title}
            </Text>
            {!!body && <Text style={styles.body}>{body}</Text>}
          </View>
          <View style={styles.buttons}>
            <Button
              text={CONFIRM_TEXT}
              onPress={confirm}
              isFullWidth
              backgroundColor={COLORS.GREEN}
              textColor={COLORS.PRIMARY}
              fontType="extraBold"
              buttonStyle={styles.button}
            />
            <Button
              text={CANCEL_TEXT}
              onPress={hide}
              isFullWidth
              backgroundColor={COLORS.PRIMARY}
              textColor={COLORS.WHITE}
              fontType="extraBold"
              buttonStyle={styles.button}
            />
          </View>
        </SafeAreaView>
      </View>
    </Modal>
  );
}

// The group screens' full-screen question before a change that cannot be taken back.
export const ConfirmationModal = memo(ConfirmationModalView);

/**
 * The backdrop is fully opaque, so although the Modal itself is transparent the screen behind does
 * not show through; the layer's tint is laid over that backdrop.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(25, 25, 25, 1)' },
  layer: { flex: 1, backgroundColor: COLORS.TRANSPARENT_DARK_BLUE, paddingHorizontal: 24 },
  close: { alignSelf: 'flex-end', marginTop: 16, padding: 8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
  title: {
    color: COLORS.WHITE,
    fontSize: 30,
    fontFamily: FONTS.RALEWAY_EXTRA_BOLD,
    textAlign: 'center',
  },
  body: { color: COLORS.WHITE, fontSize: 16, lineHeight: 22, textAlign: 'center' },
  buttons: { gap: 12, marginBottom: 24 },
  button: { height: 50, borderColor: 'transparent' },
});
