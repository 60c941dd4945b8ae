import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { InertView } from './InertView';

function FocusedOnly({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  return (
    <InertView inert={!focused} style={styles.fill}>
      {children}
    </InertView>
  );
}

// A navigator's `screenLayout`: a screen left under a modal or behind the top one is out of
// reach until it is on top again.
export const focusedScreenOnly = ({ children }: { children: ReactElement }) => (
  <FocusedOnly>{children}</FocusedOnly>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
