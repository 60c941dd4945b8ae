import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CenteredSpinner } from '../../../components/CenteredSpinner';
import { GenericErrorModal } from '../../../components/modals/GenericErrorModal';
import { useReadyGate } from '../../../state/readyGate';
import { COLORS } from '../../../theme';

// A confirmation page behind the ready gate, with the error popup its commands may raise.
export function GatedPage({ children }: { children: ReactNode }) {
  const ready = useReadyGate();
  return (
    <View style={styles.page}>
      {ready ? children : <CenteredSpinner />}
      <GenericErrorModal />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: COLORS.PRIMARY } });
