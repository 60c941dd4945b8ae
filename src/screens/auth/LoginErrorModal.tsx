/*
 * Shows a popup saying that the login has expired, with a single button that leads to the login
 * screen. It holds no state: the parent decides through isVisible, and pressing the button
 * navigates without hiding the popup, so the parent has to turn isVisible off once login opens.
 */
import { StyleSheet } from 'react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { Button } from '../../components/buttons';
import { PopupModal } from '../../components/modals/PopupModal';
import { Text } from '../../components/Text';
import { COLORS } from '../../theme';
import { AUTH_ROUTES } from './routes';

/**
 * Used as both the visible text and the popup's label, and exported so that tests can look for the
 * same wording.
 */
export const EXPIRED_LOGIN_MESSAGE = 'Your login has expired. Please try logging in again.';

// No close control and no back: the only way on is a new sign-in.
export function LoginErrorModal({ isVisible }: { isVisible: boolean }) {
  return (
    <PopupModal
      isVisible={isVisible}
      backgroundColor="$darkGray"
      showClose={false}
      label={EXPIRED_LOGIN_MESSAGE}
    >
      <Text fontType="extraBold" style={styles.message}>
        {EXPIRED_LOGIN_MESSAGE}
      </Text>
      <Button
        text="Try again"
        onPress={() => NavigationService.navigate(AUTH_ROUTES.LOGIN)}
        buttonStyle={styles.button}
      />
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  message: { color: COLORS.LIGHT_BLACK, fontSize: 18, textAlign: 'center', marginBottom: 20 },
  button: { height: 46, paddingHorizontal: 32 },
});
