/*
 * Shows a short message beside a green check on a card over a lightly dimmed screen. It has no
 * button, timer or state, so it stays up as long as isVisible is true.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { COLORS } from '../../theme';
import { Check } from '../icons';
import { Text } from '../Text';

export type SuccessfullyModalProps = {
  isVisible?: boolean;
  message?: string;
};

const ignore = () => {};

// Its caller hides it; the back button does not.
export function SuccessfullyModal({ isVisible = false, message }: SuccessfullyModalProps) {
  // The message serves twice, as the visible text and as the modal's name for a screen reader.
  return (
    <Modal
      transparent
      animationType="slide"
      visible={isVisible}
      onRequestClose={ignore}
      aria-label={message}
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Check color={COLORS.GREEN} />
          <Text style={styles.message}>{message}</Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * flexShrink lets a long message wrap beside the check instead of running past the card's edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.2)', justifyContent: 'center' },
  card: {
    backgroundColor: '#2d3c3f',
    borderRadius: 20,
    marginHorizontal: 68,
    padding: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  message: { color: COLORS.GREEN, fontSize: 16, marginLeft: 12, flexShrink: 1 },
});
