/*
 * Lays out the permission pages and styles their buttons, so that the notification and tracking
 * pages differ only in icon, wording and actions. A page passes its explanation as children and
 * its dots and buttons as bottom, and styles its own text with the exported permissionStyles.
 * Nothing here holds state or asks for a permission; the presses go back to the page through
 * onPress.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../../components/buttons';
import { Text } from '../../../components/Text';
import { COLORS } from '../../../theme';

type Props = {
  icon: ReactNode;
  title: string;
  children?: ReactNode;
  bottom: ReactNode;
  testID?: string;
};

// The shared frame of the permission pages: the ask in the middle, the buttons at the bottom.
export function PermissionPage({ icon, title, children, bottom, testID }: Props) {
  // The middle block has flex 1 and takes the height that the bottom block leaves, so extra
  // buttons shrink the centred area instead of covering it.
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <StatusBar style="light" />
      <View style={styles.middle}>
        {icon}
        <Text fontType="extraBold" style={styles.title}>
          {title}
        </Text>
        {children}
      </View>
      <View style={styles.bottom}>{bottom}</View>
    </SafeAreaView>
  );
}

type ButtonProps = { text: string; eventName: string; onPress: () => void; isOutlined?: boolean };

// The pages' full-width buttons: filled for the ask, outlined for putting it off.
export function PermissionButton({ text, eventName, onPress, isOutlined = false }: ButtonProps) {
  // The outlined look uses the screen's own background colour, so just the 2-wide border and the
  // blue text set it apart; the filled look has border width 0.
  return (
    <Button
      text={text}
      eventName={eventName}
      onPress={onPress}
      isFullWidth
      backgroundColor={isOutlined ? COLORS.PRIMARY : COLORS.BLUE}
      textColor={isOutlined ? COLORS.BLUE : COLORS.BLACK}
      borderWidth={isOutlined ? 2 : 0}
      fontType="extraBold"
      buttonStyle={styles.button}
      textStyle={styles.buttonText}
    />
  );
}

export const permissionStyles = StyleSheet.create({
  text: { color: COLORS.WHITE, fontSize: 16, textAlign: 'center', marginTop: 16 },
  smallText: { color: COLORS.LIGHT_GRAY, fontSize: 13, textAlign: 'center', marginTop: 16 },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.PRIMARY, paddingHorizontal: 24 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: COLORS.BLUE, fontSize: 28, marginTop: 20, textAlign: 'center' },
  bottom: { paddingBottom: 24 },
  button: { height: 50, marginTop: 12 },
  buttonText: { fontSize: 16 },
});
