/*
 * Puts a Cancel button and a centred heading at the top of a sheet's screen. A press first logs
 * the text the caller supplied and then closes the surrounding sheet through its context.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components/Text';
import { useMixPanel } from '../../../hooks/useMixPanel';
import { COLORS } from '../../../theme';
import { useCloseSheet } from './GroupSheet';

// A sheet's "Cancel" at the top right, which closes it, above the sheet's title.
export function CancelTitleHeader({ title, cancelLog }: { title: string; cancelLog: string }) {
  const { log } = useMixPanel();
  // Throws outside a sheet provider, so a screen that can also be opened without a sheet cannot
  // use this header.
  const closeSheet = useCloseSheet();
  // Closes the whole sheet, not just the current step: no navigation takes place, whichever screen
  // of a stack shows the header.
  const cancel = () => {
    log(cancelLog);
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
        {title}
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
    fontWeight: '800',
    textAlign: 'center',
    marginTop: 30,
    marginBottom: 40,
  },
});
