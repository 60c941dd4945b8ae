import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../theme';
import { HeaderAvoidingView } from './HeaderAvoidingView';
import { HeaderOnScrollView } from './HeaderOnScrollView';
import type { ScreenOptions } from './screenOptions';

type Props = {
  options: ScreenOptions;
  testID?: string;
  // The centred column at the top; the footer stays at the bottom of a short page.
  children: ReactNode;
  topStyle?: StyleProp<ViewStyle>;
  footer: ReactNode;
  // Modals drawn over the page, outside its scroll.
  overlays?: ReactNode;
};

// The page of a full-screen modal: a header that fills in on scroll, content on top, actions below.
export function ModalPageFrame({ options, testID, children, topStyle, footer, overlays }: Props) {
  return (
    <View style={styles.page} testID={testID}>
      <HeaderOnScrollView defaultState={options} contentContainerStyle={styles.scroll}>
        <HeaderAvoidingView style={styles.body}>
          <View style={[styles.top, topStyle]}>{children}</View>
          {footer}
        </HeaderAvoidingView>
      </HeaderOnScrollView>
      {overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.PRIMARY },
  scroll: { flexGrow: 1 },
  body: { flex: 1, paddingHorizontal: 24, paddingBottom: 32, justifyContent: 'space-between' },
  top: { alignItems: 'center' },
});
