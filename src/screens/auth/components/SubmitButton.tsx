/*
 * Wraps the shared Button in the look of the sign-in forms and ties its label and disabled state
 * to one isBusy flag.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Button } from '../../../components/buttons';
import { COLORS } from '../../../theme';

type Props = {
  text: string;
  onPress: () => void;
  isBusy: boolean;
  eventName?: string;
  spinnerColor?: string;
  testID?: string;
};

// The green main button of a sign-in form: while busy it takes no press and shows a spinner.
export function SubmitButton({
  text,
  onPress,
  isBusy,
  eventName,
  spinnerColor = COLORS.PRIMARY,
  testID,
}: Props) {
  // The spinner replaces the label, so a busy button cannot be found by its text; testID stays the
  // same, and "Loading" names the spinner for screen readers.
  return (
    <Button
      testID={testID}
      text={isBusy ? <ActivityIndicator color={spinnerColor} accessibilityLabel="Loading" /> : text}
      onPress={onPress}
      isDisabled={isBusy}
      eventName={eventName}
      isFullWidth
      backgroundColor={COLORS.GREEN}
      textColor={COLORS.BLACK}
      fontType="extraBold"
      buttonStyle={styles.button}
      textStyle={styles.text}
    />
  );
}

const styles = StyleSheet.create({
  button: { height: 50, marginTop: 24 },
  text: { fontSize: 16 },
});
