/*
 * Centres a loading indicator in the space its parent gives it, small and light grey by default,
 * with the label "Loading" for screen readers to announce.
 */
import { ActivityIndicator, StyleSheet, View, type ActivityIndicatorProps } from 'react-native';

import { COLORS } from '../theme';

type Props = { color?: string; size?: ActivityIndicatorProps['size'] };

export function CenteredSpinner({ color = COLORS.LIGHT_GRAY, size = 'small' }: Props) {
  return (
    <View style={styles.container}>
      <ActivityIndicator color={color} size={size} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
});
