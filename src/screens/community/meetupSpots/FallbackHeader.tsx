import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components/Text';
import { useMixPanel } from '../../../hooks/useMixPanel';
import { COLORS } from '../../../theme';
import { useCloseSheet } from '../sheets/GroupSheet';

export function FallbackHeader() {
  const { log } = useMixPanel();
  const closeSheet = useCloseSheet();
  const cancel = () => {
    log('Evacuation Meet Up Spot: Cancel');
    closeSheet();
  };
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={cancel}
        hitSlop={8}
        style={styles.cancel}
      >
        <Text style={styles.cancelText}>Cancel</Text>
      </TouchableOpacity>
      <Text fontType="extraBold" accessibilityRole="header" style={styles.title}>
        Evacuation Meet Up Spot
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cancel: { alignSelf: 'flex-end', marginRight: 15 },
  cancelText: { color: COLORS.LIGHT_GRAY, fontSize: 16, fontWeight: '500' },
  title: {
    color: COLORS.LIGHT_GRAY,
    fontSize: 20,
    textAlign: 'center',
    marginTop: 30,
    marginBottom: 40,
  },
});
