import { StyleSheet, View } from 'react-native';

import { useAuthContext } from '../state/auth/AuthProvider';
import { useLiveConnection } from '../state/connection/useLiveConnection';
import { COLORS } from '../theme';
import { Button } from './buttons/Button';
import { Text } from './Text';

export const RECONNECTING_TITLE = 'Reconnecting…';
export const STALE_STATE_TEXT = 'Live updates have stopped. What you see is the last known state.';
export const SIGN_IN_AGAIN = 'Sign in again';
// Last-known values are drawn faded while they may no longer be current.
export const STALE_LOOK = { opacity: 0.5 } as const;

// Said plainly on every screen that shows live state, while the connection is down: the values
// under it are the last known ones, and a sign-in the server keeps refusing can be started afresh.
export function ConnectionNotice({ body = STALE_STATE_TEXT }: { body?: string }) {
  const { isStale, offersSignIn } = useLiveConnection();
  const { logOut } = useAuthContext();
  if (!isStale) return null;
  return (
    <View style={NOTICE_STYLES.notice} accessibilityRole="alert" testID="connection-notice">
      <Text fontType="extraBold" style={NOTICE_STYLES.title}>
        {RECONNECTING_TITLE}
      </Text>
      <Text style={NOTICE_STYLES.body}>{body}</Text>
      {offersSignIn && (
        <Button
          text={SIGN_IN_AGAIN}
          onPress={logOut}
          backgroundColor={COLORS.YELLOW}
          textColor={COLORS.PRIMARY}
          fontType="extraBold"
          buttonStyle={NOTICE_STYLES.button}
          testID="sign-in-again"
        />
      )}
    </View>
  );
}

// The card every notice about live state is drawn on.
export const NOTICE_STYLES = StyleSheet.create({
  notice: {
    marginHorizontal: 16,
    marginBottom: 12,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 16,
    backgroundColor: COLORS.LIGHT_BLUE,
    borderWidth: 1,
    borderColor: COLORS.YELLOW,
    alignItems: 'center',
    gap: 4,
  },
  title: { color: COLORS.YELLOW, fontSize: 16 },
  body: { color: COLORS.LIGHT_GRAY, fontSize: 13, textAlign: 'center' },
  button: { marginTop: 8, paddingHorizontal: 24, height: 40 },
});
