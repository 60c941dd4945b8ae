import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useSelectedPropertyContext } from '../../state/properties';
import { COLORS, FONTS } from '../../theme';
import { ArrowIcon } from '../icons';
import { Text } from '../Text';

type Props = { onPress?: () => void };

export function PropertiesSelectorButton({ onPress }: Props) {
  const { property } = useSelectedPropertyContext();
  // The context's empty record stands for "no home yet".
  if (!property?.id) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // Named by the home it shows, as a voice-control user would say it; the hint says what it does.
      accessibilityHint="Switch property"
      style={styles.button}
      onPress={onPress}
    >
      <Text style={styles.name}>{property.name}</Text>
      <View style={styles.streetRow}>
        <Text style={styles.street}>{property.street}</Text>
        <ArrowIcon color={COLORS.DARK_GRAY} height={14} width={14} style={styles.arrowDown} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  name: {
    color: COLORS.ORANGE,
    fontSize: 14,
    fontFamily: FONTS.RALEWAY_EXTRA_BOLD,
    textAlign: 'center',
  },
  streetRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  street: { color: COLORS.DARK_GRAY, fontSize: 14, marginRight: 4 },
  arrowDown: { transform: [{ rotate: '90deg' }] },
});
