import { StyleSheet, View } from 'react-native';

import { CenteredSpinner } from '../../components/CenteredSpinner';
import { ConnectionNotice } from '../../components/ConnectionNotice';
import { COLORS } from '../../theme';

const NOTHING_LOADED_TEXT = 'Your account and homes cannot be loaded until the app reconnects.';

// What follows the start-up animation when a sign-in still has no user: the wait goes on, and
// says why once the connection is not coming up.
export function StartupWait() {
  return (
    <View style={styles.cover} testID="startup-wait">
      <CenteredSpinner />
      <View style={styles.notice}>
        <ConnectionNotice body={NOTHING_LOADED_TEXT} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.PRIMARY,
    justifyContent: 'center',
    zIndex: 10,
  },
  notice: { position: 'absolute', left: 0, right: 0, bottom: '20%' },
});
