/*
 * Shows the confirmation question with a terms checkbox that must be ticked before confirm can be
 * pressed. The agreement lives with the caller: a tap on the checkbox calls onTermsCheckboxChange,
 * and the tick and the confirm button change only when a new hasAgreedToTerms comes back. The
 * header and layout styles are shared with the plain confirmation screen, whose props this one
 * extends.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLORS } from '../../theme';
import { Button } from '../buttons';
import { Checkbox } from '../Checkbox';
import { Text } from '../Text';
import { ConfirmationHeader, confirmationStyles as styles } from './ConfirmationHeader';
import type { ConfirmationScreenProps } from './ConfirmationScreen';

/**
 * The inherited handleCancelPress also decides whether cancel is drawn at all: without it there is
 * no cancel control, and cancelButtonLabel has no effect.
 */
export type ConfirmationWithTermsScreenProps = ConfirmationScreenProps & {
  hasAgreedToTerms?: boolean;
  onTermsCheckboxChange?: (hasAgreed: boolean) => void;
};

export function ConfirmationWithTermsScreen({
  title,
  body,
  confirmButtonLabel = "YES I'M SURE",
  cancelButtonLabel = 'CANCEL',
  handleConfirmPress,
  handleCancelPress,
  hasAgreedToTerms,
  onTermsCheckboxChange,
}: ConfirmationWithTermsScreenProps) {
  // Undefined counts as not agreed, so a caller that omits the flag gets an unticked box and a
  // disabled confirm button.
  const hasAgreed = hasAgreedToTerms === true;

  return (
    <View style={[styles.page, own.page]}>
      <View style={[styles.panel, own.panel]}>
        <ConfirmationHeader title={title} body={body} />
        <View style={styles.buttons}>
          <Checkbox
            testID="confirmation-terms-checkbox"
            title="I understand and agree to the terms and conditions."
            checked={hasAgreed}
            onChange={onTermsCheckboxChange}
          />
          <Button
            testID="confirmation-confirm"
            text={confirmButtonLabel}
            onPress={handleConfirmPress}
            isDisabled={!hasAgreed}
            isFullWidth
            backgroundColor={COLORS.GREEN}
            buttonStyle={styles.button}
            textStyle={styles.confirmLabel}
          />
          {handleCancelPress && (
            <TouchableOpacity
              testID="confirmation-cancel"
              accessibilityRole="button"
              onPress={handleCancelPress}
              style={[styles.button, own.cancel]}
            >
              <Text fontType="extraBold" style={styles.cancelLabel}>
                {cancelButtonLabel}
              </Text>
            </TouchableOpacity>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * Laid over the shared styles; at 0.9 alpha the page lets a little of what lies behind it show
 * through.
 */
const own = StyleSheet.create({
  page: { backgroundColor: 'rgba(0,0,0,0.9)' },
  panel: { backgroundColor: COLORS.TRANSPARENT_BLACK },
  cancel: { backgroundColor: COLORS.BLACK, alignItems: 'center', justifyContent: 'center' },
});
