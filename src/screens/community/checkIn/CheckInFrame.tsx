/*
 * Lays out the page shared by the two check-in screens. The control, title, description and
 * choices scroll together, while the button sits outside the ScrollView and stays below them. The
 * frame holds no state: the screen passes its own content in and decides when the action is
 * enabled.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '../../../components/buttons/Button';
import { iconDisplayEnum } from '../../../components/buttons/iconDisplayEnum';
import { Text } from '../../../components/Text';
import { COLORS, FONTS } from '../../../theme';
import { CHECK_IN_TEXTS } from './checkInRules';

type Props = {
  topControl: ReactNode;
  description: ReactNode;
  /**
   * Rows land inside a radiogroup, so they are expected to carry the radio role, as CheckInOption
   * does.
   */
  children?: ReactNode;
  action: { text: string; isDisabled: boolean; onPress: () => void; eventName: string };
  /**
   * Without an icon, iconDisplay is left undefined too; with one, the button is told to use
   * farRight.
   */
  actionIcon?: ReactNode;
};

// Both screens of the check-in sheet: a control at the top, the title, the choices, one button.
export function CheckInFrame({ topControl, description, children, action, actionIcon }: Props) {
  // Read from the hook so the button follows a rotation or resize. It is 60 narrower than the
  // window and centred, leaving 30 on either side: a 390 wide window gives a 330 wide button.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.top}>{topControl}</View>
        <Text accessibilityRole="header" style={styles.title}>
          {CHECK_IN_TEXTS.TITLE}
        </Text>
        <View style={styles.description}>{description}</View>
        <View accessibilityRole="radiogroup">{children}</View>
      </ScrollView>
      <Button
        text={action.text}
        onPress={action.onPress}
        isDisabled={action.isDisabled}
        eventName={action.eventName}
        backgroundColor={COLORS.GREEN}
        textColor={COLORS.PRIMARY}
        fontType="extraBold"
        icon={actionIcon}
        iconDisplay={actionIcon ? iconDisplayEnum.farRight : undefined}
        buttonStyle={[styles.action, { width: width - 60 }]}
      />
    </View>
  );
}

export function DescriptionText({ children }: { children?: ReactNode }) {
  return <Text style={styles.descriptionText}>{children}</Text>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.PRIMARY },
  scroll: { paddingBottom: 24 },
  top: { minHeight: 36, paddingHorizontal: 20, justifyContent: 'center' },
  title: {
    color: COLORS.LIGHT_GRAY,
    fontFamily: FONTS.RALEWAY_EXTRA_BOLD,
    fontSize: 20,
    fontWeight: '800',
    textAlign: 'center',
    marginVertical: 12,
  },
  description: { paddingHorizontal: 20, marginBottom: 20 },
  descriptionText: { color: COLORS.WHITE, fontSize: 16, fontWeight: '500' },
  action: { height: 50, alignSelf: 'center', marginBottom: 42, borderColor: 'transparent' },
});
