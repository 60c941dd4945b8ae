import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

// Takes no props, so it never needs to redraw.
export const Divider = memo(function Divider() {
  return <View style={styles.divider} />;
});

const styles = StyleSheet.create({
  divider: {
    height: 1,
    alignSelf: 'stretch',
    backgroundColor: 'rgba(196, 196, 196, 0.16)',
    marginTop: 12,
  },
});
