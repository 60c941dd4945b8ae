/*
 * Shows a confirmation over the whole screen that names the home just switched to. It keeps no
 * state or timer of its own: the parent decides when it appears and for how long.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { Check } from '../../components/icons';
import { COLORS } from '../../theme';

type Props = { isVisible: boolean; name: string };

// While it shows it covers the screen, so no second switch can start.
export function SwitchedPropertyModal({ isVisible, name }: Props) {
  // The modal itself is transparent, so the screen shows through the tinted backdrop, which fills
  // it and centres the box.
  return (
    <Modal transparent animationType="fade" visible={isVisible} aria-label={`Switched to ${name}`}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <Check color={COLORS.BLUE} width={20} height={20} />
          <Text fontType="extraBold" style={styles.text}>
            {`Switched to ${name}`}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Elevation gives the box its shadow on Android, while the offset, opacity and radius do so on
 * iOS.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: COLORS.TRANSPARENT_DARK_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.TRANSPARENT_BLUE,
    borderRadius: 25,
    paddingHorizontal: 24,
    paddingVertical: 16,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.3,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  text: { color: COLORS.BLUE, fontSize: 16, marginLeft: 10 },
});
