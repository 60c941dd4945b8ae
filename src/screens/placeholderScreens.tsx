// A page that only names its route: test harnesses mount it under real route names to stand in
// for screens a test does not need.
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Text } from '../components/Text';
import { COLORS } from '../theme';

export function PlaceholderScreen() {
  const route = useRoute();
  // Parameter names only: a value such as a sign-in token is never drawn.
  const paramNames = Object.keys(route.params ?? {});
  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
      {paramNames.length > 0 && (
        <Text style={styles.params}>{`with ${paramNames.join(', ')}`}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.PRIMARY,
  },
  name: { color: COLORS.WHITE, fontSize: 18 },
  params: { color: COLORS.DARK_GRAY, fontSize: 14, marginTop: 8 },
});
