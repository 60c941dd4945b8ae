/*
 * Asks for confirmation before all notifications are marked as read. Confirming runs the command
 * and the screen goes back once it has succeeded; Cancel goes back without running it. The
 * command's pending state drives the confirm button, and the error modal is mounted next to the
 * panel for a refusal.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/buttons';
import { createFullScreenModalScreenOptions } from '../../components/chrome/screenOptions';
import {
  ConfirmationHeader,
  confirmationStyles,
} from '../../components/confirmation/ConfirmationHeader';
import { useMarkAllNotificationsRead } from '../../state/notifications';
import { ReadyGate } from '../../components/ReadyGate';
import { COLORS } from '../../theme';
import { ScreenErrorModal } from '../properties/ScreenErrorModal';
import { useAwaitedCommand } from '../system/commands/useAwaitedCommand';

export const ClearNotificationsScreenOptions = createFullScreenModalScreenOptions();

export function ClearNotificationsScreen() {
  const navigation = useNavigation();
  // The list empties when the server sends the next unread list; nothing is removed here. The
  // screen stays until the server agreed, so a refusal is shown rather than an unchanged list.
  const clearAll = useAwaitedCommand(useMarkAllNotificationsRead(), () => navigation.goBack());

  // The confirm button is disabled while the command is pending, so a second tap cannot run it
  // again; Cancel stays usable throughout. The error modal sits outside the gate, so the gate does
  // not decide whether it is rendered.
  return (
    <View style={[confirmationStyles.page, styles.page]}>
      <ReadyGate>
        <View style={confirmationStyles.panel}>
          <ConfirmationHeader
            title="Are you sure you want to clear all notifications?"
            body="By doing so, you will no longer have access to any of the notifications you have here and they will NOT be retrievable."
          />
          <View style={confirmationStyles.buttons}>
            <Button
              text="YES, I’M SURE"
              onPress={() => clearAll.run()}
              isDisabled={clearAll.isPending}
              isFullWidth
              backgroundColor={COLORS.GREEN}
              buttonStyle={confirmationStyles.button}
              textStyle={confirmationStyles.confirmLabel}
            />
            <Button
              text="Cancel"
              onPress={() => navigation.goBack()}
              isFullWidth
              backgroundColor={COLORS.PRIMARY}
              textColor={COLORS.WHITE}
              fontType="extraBold"
              buttonStyle={confirmationStyles.button}
            />
          </View>
        </View>
      </ReadyGate>
      <ScreenErrorModal />
    </View>
  );
}

/**
 * Comes after the shared page style in the array, so this background wins over one set there.
 */
const styles = StyleSheet.create({ page: { backgroundColor: COLORS.MEDIUM_PURPLE } });
