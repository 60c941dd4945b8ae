/*
 * Draws a white title centered on the primary color; flex: 1 makes the view fill its parent, which
 * gives the centering its room.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS } from '../theme';

// Shown until the root navigation takes its place.
export function PlaceholderRootScreen() {
  return (
    <View style={styles.container}>
      <Text style={styles.title}>HalvenorV2</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.PRIMARY,
  },
  title: { color: COLORS.WHITE, fontFamily: FONTS.RALEWAY_BLACK, fontSize: 24 },
});
