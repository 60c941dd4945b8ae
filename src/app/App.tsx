import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { setting } from '../config/settings';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>HalvenorV2 {setting('BASE_URL')}</Text>
      <StatusBar style="light" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
