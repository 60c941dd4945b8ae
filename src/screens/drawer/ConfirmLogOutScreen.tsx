/*
 * Asks for confirmation before ending the session. Confirming logs the choice, closes the drawer
 * and then calls logOut, in that order; cancelling only goes back to the screen before.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';

import { createFullScreenModalScreenOptions } from '../../components/chrome/screenOptions';
import { ConfirmationScreen } from '../../components/confirmation/ConfirmationScreen';
import { ReadyGate } from '../../components/ReadyGate';
import { useMixPanel } from '../../hooks/useMixPanel';
import { useAuthContext } from '../../state/auth';

export const LogOutScreenOptions = createFullScreenModalScreenOptions({ headerShown: true });

export function ConfirmLogOutScreen() {
  const navigation = useNavigation();
  const { logOut } = useAuthContext();
  const { log } = useMixPanel();
  return (
    <ReadyGate>
      <ConfirmationScreen
        title="Are you sure you want to log out?"
        handleConfirmPress={() => {
          log('Logout: Confirm');
          // The close action is dispatched before logOut is called, while this screen's navigation
          // is still at hand.
          navigation.dispatch(DrawerActions.closeDrawer());
          logOut();
        }}
        handleCancelPress={() => navigation.goBack()}
      />
    </ReadyGate>
  );
}
