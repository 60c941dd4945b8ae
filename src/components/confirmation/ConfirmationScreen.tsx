/*
 * Shows a full-page question with a warning header above a confirm and a cancel button. It keeps
 * no state: presses go straight to the caller's handlers, and closing the page is left to them.
 */
import { View } from 'react-native';

import { COLORS } from '../../theme';
import { Button } from '../buttons';
import { ConfirmationHeader, confirmationStyles as styles } from './ConfirmationHeader';

export type ConfirmationScreenProps = {
  title?: string;
  body?: string;
  /**
   * A default label applies only when the prop is undefined, so an empty string is passed on as
   * given.
   */
  confirmButtonLabel?: string;
  cancelButtonLabel?: string;
  /**
   * Both handlers are optional, and both buttons are drawn even without one.
   */
  handleConfirmPress?: () => void;
  handleCancelPress?: () => void;
};

export function ConfirmationScreen({
  title,
  body,
  confirmButtonLabel = "YES I'M SURE",
  cancelButtonLabel = 'CANCEL',
  handleConfirmPress,
  handleCancelPress,
}: ConfirmationScreenProps) {
  return (
    <View style={[styles.page, { backgroundColor: COLORS.PRIMARY }]}>
      <View style={[styles.panel, { backgroundColor: COLORS.PRIMARY }]}>
        <ConfirmationHeader title={title} body={body} />
        <View style={styles.buttons}>
          <Button
            testID="confirmation-confirm"
            text={confirmButtonLabel}
            onPress={handleConfirmPress}
            isFullWidth
            backgroundColor={COLORS.GREEN}
            buttonStyle={styles.button}
            textStyle={styles.confirmLabel}
          />
          <Button
            testID="confirmation-cancel"
            text={cancelButtonLabel}
            onPress={handleCancelPress}
            isFullWidth
            backgroundColor={COLORS.BLACK}
            textColor={COLORS.WHITE}
            fontType="extraBold"
            buttonStyle={styles.button}
          />
        </View>
      </View>
    </View>
  );
}
