import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CenteredSpinner } from './CenteredSpinner';
import { useReadyGate } from '../state/readyGate/useReadyGate';

// A screen's content, or a spinner over the whole screen until the live data is there.
export function ReadyGate({ children }: { children?: ReactNode }) {
  const ready = useReadyGate();
  if (ready) return <>{children}</>;
  return (
    <View style={styles.overlay} testID="ready-gate-spinner">
      <CenteredSpinner />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
