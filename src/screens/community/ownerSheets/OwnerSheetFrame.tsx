/*
 * Lays out one page of a group sheet: a heading, the buttons its caller passes as children, and a
 * Cancel placed last. Cancel takes its handler from the surrounding sheet's context, so the page
 * needs no close callback of its own. The action button meant for those children picks its whole
 * look from one optional colour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/buttons/Button';
import { Text } from '../../../components/Text';
import { COLORS, FONTS } from '../../../theme';
import { useCloseSheet } from '../sheets/GroupSheet';

type Props = { title: string; children?: ReactNode };

// The owner sheets' shared page: the question, its buttons, and a Cancel that sends nothing.
export function OwnerSheetFrame({ title, children }: Props) {
  // Throws when no sheet provider stands above, so this frame can only be rendered inside a group
  // sheet.
  const dismiss = useCloseSheet();
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <View style={styles.buttons}>
        {children}
        <Button
          text="Cancel"
          onPress={dismiss}
          isFullWidth
          backgroundColor="transparent"
          textColor={COLORS.WHITE}
          fontType="extraBold"
          buttonStyle={styles.cancel}
        />
      </View>
    </View>
  );
}

type ActionProps = {
  text: string;
  onPress: () => void;
  isDisabled?: boolean;
  /**
   * Background colour of the pill; left out, the button turns transparent with red text and a 1.5
   * red border.
   */
  fill?: string;
};

// A filled pill, or the red outline of a step that ends something.
export function OwnerSheetAction({ text, onPress, isDisabled, fill }: ActionProps) {
  return (
    <Button
      text={text}
      onPress={onPress}
      isDisabled={isDisabled}
      isFullWidth
      fontType="extraBold"
      backgroundColor={fill ?? 'transparent'}
      textColor={fill ? COLORS.PRIMARY : COLORS.RED}
      borderWidth={fill ? 0 : 1.5}
      buttonStyle={[styles.action, !fill && { borderColor: COLORS.RED }]}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.PRIMARY, paddingHorizontal: 30, paddingTop: 12 },
  title: {
    color: COLORS.LIGHT_GRAY,
    fontFamily: FONTS.RALEWAY_EXTRA_BOLD,
    fontSize: 20,
    textAlign: 'center',
    marginBottom: 24,
  },
  buttons: { gap: 12 },
  action: { height: 50 },
  cancel: { height: 50, borderColor: 'transparent' },
});
