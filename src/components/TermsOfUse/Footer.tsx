/*
 * Draws the reading instruction and the ACCEPT button under the terms. It does not track scrolling
 * itself: whoever renders it decides through disabled when the terms count as read, and hears the
 * press through handleAccept.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { COLORS, FONTS } from '../../theme';
import { Button } from '../buttons';
import { Text } from '../Text';

export type FooterProps = {
  handleAccept?: () => void;
  /**
   * Off by default, so a footer used on its own can be accepted at once.
   */
  disabled?: boolean;
  backgroundIsTransparent?: boolean;
  titleStyle?: StyleProp<TextStyle>;
};

export function Footer({
  handleAccept,
  disabled = false,
  backgroundIsTransparent = false,
  titleStyle,
}: FooterProps) {
  // The instruction stays visible after the button is enabled. The fill is left out for a
  // transparent background, which lets what lies behind show through.
  return (
    <View style={[styles.footer, !backgroundIsTransparent && styles.filled]}>
      <Text style={[styles.instruction, titleStyle]}>
        You must read and scroll to the bottom of the Terms of Use in order to accept and continue.
      </Text>
      <Button
        testID="terms-accept"
        text="ACCEPT"
        isFullWidth
        isDisabled={disabled}
        backgroundColor={COLORS.GREEN}
        onPress={handleAccept}
        buttonStyle={styles.button}
        textStyle={styles.buttonLabel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 20 },
  filled: { backgroundColor: COLORS.PRIMARY },
  instruction: {
    color: COLORS.LIGHT_GRAY,
    fontFamily: FONTS.RALEWAY_SEMI_BOLD,
    fontSize: 14,
    textAlign: 'center',
    marginBottom: 16,
  },
  button: { height: 48 },
  buttonLabel: { fontFamily: FONTS.RALEWAY_EXTRA_BOLD },
});
