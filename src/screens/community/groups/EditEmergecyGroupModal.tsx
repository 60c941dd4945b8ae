/*
 * Asks for confirmation before a group changes its owner. The parent owns the visibility: the
 * modal reads it from a prop and reports the opposite value back, so it closes only if the parent
 * stores that value. Every way out goes through the same toggle, and only the yes button also
 * calls the confirm handler.
 */
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button } from '../../../components/buttons';
import { Warning, XClose } from '../../../components/icons';
import { Text } from '../../../components/Text';
import { COLORS } from '../../../theme';

type Props = {
  groupOwner?: string;
  isModalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /**
   * May be left out; the yes button then just closes the modal.
   */
  handleModalConfirm?: () => void;
};

/**
 * The default keeps the word "undefined" out of the question when no name is given.
 */
export const ownerChangeTitle = (groupOwner = '') =>
  `Are you sure you want to make ${groupOwner} the owner of your contact group?`;

export const OWNER_CHANGE_BODY =
  'By making another member the group owner, you will no longer be the owner of this group.';

// Asked before the group is handed to another member; the save runs only after it closed.
export function EditEmergecyGroupModal({
  groupOwner,
  isModalVisible,
  setModalVisible,
  handleModalConfirm,
}: Props) {
  // Based on the prop of the current render, so while the modal is shown this reports false. It
  // also serves onRequestClose, through which Android's back button arrives.
  const toggle = () => setModalVisible(!isModalVisible);
  return (
    <Modal transparent animationType="fade" visible={isModalVisible} onRequestClose={toggle}>
      <View style={styles.backdrop}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={toggle}
          hitSlop={12}
          style={styles.close}
        >
          <XClose color={COLORS.WHITE} width={14} height={14} />
        </TouchableOpacity>
        <View style={styles.body}>
          <Warning color={COLORS.WHITE} width={50} height={50} />
          <Text style={styles.title}>{ownerChangeTitle(groupOwner)}</Text>
          <Text style={styles.text}>{OWNER_CHANGE_BODY}</Text>
        </View>
        <Button
          text="YES, I'M SURE"
          onPress={() => {
            // The order is a rule the tests hold: the parent hears "visible false" before the save
            // starts. Both calls happen in the same press, and the result of the handler is not
            // awaited.
            toggle();
            handleModalConfirm?.();
          }}
          backgroundColor="$green"
          fontType="extraBold"
          isFullWidth
          buttonStyle={styles.button}
        />
        <Button
          text="Cancel"
          onPress={toggle}
          backgroundColor="$primary"
          textColor="$white"
          isFullWidth
          buttonStyle={styles.button}
        />
      </View>
    </Modal>
  );
}

/**
 * The close button is positioned absolutely, which keeps it out of the centred column formed by
 * the text and the two buttons.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: COLORS.TRANSPARENT_BLACK,
  },
  close: { position: 'absolute', top: 48, right: 24 },
  body: { alignItems: 'center', marginBottom: 32 },
  title: { color: COLORS.WHITE, fontSize: 30, textAlign: 'center', marginTop: 16 },
  text: { color: COLORS.WHITE, fontSize: 16, textAlign: 'center', marginTop: 12 },
  button: { height: 56, marginTop: 12 },
});
