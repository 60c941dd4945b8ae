/*
 * Asks the user to confirm deleting the account and sends the delete command on a yes. Declining
 * just goes back. Confirming starts an awaited command whose success callback is the log out, so
 * the session ends after the server's reply and not at the press. An error reply leaves the page
 * in place with the error modal available.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/buttons';
import { createFullScreenModalScreenOptions } from '../../components/chrome/screenOptions';
import { LogoIcon } from '../../components/icons';
import { ReadyGate } from '../../components/ReadyGate';
import { Text } from '../../components/Text';
import { useDeleteUser } from '../../realtime/commands';
import { useAuthContext } from '../../state/auth';
import { COLORS } from '../../theme';
import { ScreenErrorModal } from '../properties/ScreenErrorModal';
import { useAwaitedCommand } from '../system/commands/useAwaitedCommand';

/**
 * Built once when the module loads, since these options do not depend on the navigation object or
 * the user.
 */
export const DeleteAccountScreenOptions = createFullScreenModalScreenOptions();

// The account is gone only when the server says so: then the app signs out; a refusal keeps
// the user signed in, with the error to act on.
export function DeleteAccountScreen() {
  const navigation = useNavigation();
  const { logOut } = useAuthContext();
  // logOut is handed over as the success callback, not called next to run(), which would end the
  // session before the reply. isPending disables the confirming button while the command is under
  // way, so a second press does not send a second removal; the declining button stays enabled.
  const remove = useAwaitedCommand(useDeleteUser(), logOut);
  return (
    <View style={styles.screen}>
      <ReadyGate>
        <View style={styles.panel}>
          <View style={styles.message}>
            <LogoIcon color={COLORS.WHITE} width={160} height={114} />
            <Text fontType="extraBold" style={styles.title}>
              Delete Account
            </Text>
            <Text style={styles.text}>
              Are you sure you want to delete your account? All your account data will be lost and
              not recoverable.
            </Text>
          </View>
          <View style={styles.buttons}>
            <Button
              text="NO, DON'T DELETE"
              onPress={() => navigation.goBack()}
              isFullWidth
              backgroundColor={COLORS.PRIMARY}
              textColor={COLORS.BLUE}
              borderWidth={1}
              fontType="extraBold"
              buttonStyle={styles.button}
            />
            <Button
              text="YES, I'M SURE"
              onPress={() => remove.run()}
              isDisabled={remove.isPending}
              isFullWidth
              backgroundColor={COLORS.RED}
              fontType="extraBold"
              buttonStyle={styles.button}
            />
          </View>
        </View>
        <ScreenErrorModal />
      </ReadyGate>
    </View>
  );
}

/**
 * In panel, space-between keeps the message at the top and the two buttons at the bottom, whatever
 * the screen's height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.PRIMARY },
  panel: { flex: 1, padding: 24, paddingTop: 96, justifyContent: 'space-between' },
  message: { alignItems: 'center', gap: 16 },
  title: { color: COLORS.RED, fontSize: 30 },
  text: { color: COLORS.WHITE, fontSize: 16, textAlign: 'center' },
  buttons: { gap: 16 },
  button: { height: 48 },
});
