import { Modal, StyleSheet, View } from 'react-native';

import { CheckmarkIcon } from '../../../components/icons';
import { Text } from '../../../components/Text';
import { COLORS } from '../../../theme';

// A second line names a meet-up spot in the spot's colour.
type Props = { title: string; visible: boolean; spot?: { text: string; color?: string } };

const ignore = () => {};

// A short confirmation over everything; the caller hides it with a timer, nothing else closes it.
export function AcknowledgementModal({ title, visible, spot }: Props) {
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={ignore}
      aria-label={title}
    >
      <View style={styles.backdrop} testID="acknowledgement" accessibilityRole="alert">
        <CheckmarkIcon color={COLORS.GREEN} width={42} height={42} />
        <Text fontType="extraBold" style={styles.title}>
          {title}
        </Text>
        {spot && (
          <Text fontType="extraBold" style={[styles.title, { color: spot.color }]}>
            {spot.text}
          </Text>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: COLORS.TRANSPARENT_BLACK,
  },
  title: { color: COLORS.WHITE, fontSize: 30, textAlign: 'center', marginTop: 16 },
});
