/*
 * Puts the error held in the app store on screen as a popup. The useError hook supplies the
 * visibility flag, the text and the clearing function, so the component takes no props and keeps
 * no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { useError } from '../../state/appStore/useError';
import { COLORS } from '../../theme';
import { Button } from '../buttons';
import { MegaphoneIcon } from '../icons';
import { Text } from '../Text';
import { PopupModal } from './PopupModal';

// The app's one error popup: it shows the store's message until "OK" clears it.
export function GenericErrorModal() {
  const { showError, errorMessage, clearError } = useError();

  // With showClose off and no onClose passed, the back button reaches PopupModal's do-nothing
  // handler, which leaves the button as the one way out. A null message becomes undefined because
  // label takes a string or nothing.
  return (
    <PopupModal
      isVisible={showError}
      borderColor="$red"
      borderWidth={3}
      showClose={false}
      label={errorMessage ?? undefined}
    >
      <View style={styles.content}>
        <MegaphoneIcon color={COLORS.RED} width={50} height={50} />
        <Text fontType="extraBold" style={styles.message}>
          {errorMessage}
        </Text>
        <Button
          testID="generic-error-ok"
          text="OK"
          onPress={clearError}
          backgroundColor="$red"
          textColor="$lightGray"
          buttonStyle={styles.button}
        />
      </View>
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  message: { color: COLORS.RED, fontSize: 20, textAlign: 'center', marginVertical: 16 },
  button: { height: 48, paddingHorizontal: 48 },
});
