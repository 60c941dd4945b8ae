import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// In a browser the signed-in app brings the gesture root and sheet host (signedInSheetHost.web.tsx).
export function RootSheetHost({ children }: { children?: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
