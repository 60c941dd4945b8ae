/*
 * A round close button that goes back one screen by default, or runs the caller's handler in its
 * place.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { COLORS } from '../../theme';
import { XClose } from '../icons';

// A screen reader tells closes apart by their label: the menu's is not a page's.
type Props = { onPress?: () => void; label?: string };

/**
 * The inner arrow function calls onPress without the press event, so a handler with optional
 * parameters is not handed one by accident.
 */
export function XCloseButton({ onPress, label = 'Close' }: Props) {
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.button}
      onPress={() => (onPress ? onPress() : navigation.goBack())}
    >
      <XClose color={COLORS.LIGHT_GRAY} width={16} height={16} />
    </TouchableOpacity>
  );
}

/**
 * The radius is half of the 30 by 30 box, which makes a circle; change the three numbers together.
 */
const styles = StyleSheet.create({
  button: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: COLORS.LIGHT_PURPLE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
