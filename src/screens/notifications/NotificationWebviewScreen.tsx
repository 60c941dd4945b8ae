/*
 * Shows the web page named by the route's `url` param inside the app, or a short refusal text. The
 * param is checked on each render by `isSecureWebPage`, and `WebPage` is mounted after it passes.
 * Both outcomes sit inside `ReadyGate`, under the nested header with its back button and logo.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { BackButtonHeaderLeft } from '../../components/chrome/BackButtonHeaderLeft';
import { HeaderAvoidingView } from '../../components/chrome/HeaderAvoidingView';
import { createNestedScreenOptions } from '../../components/chrome/screenOptions';
import { SecondaryLogoLight } from '../../components/icons';
import { Text } from '../../components/Text';
import { ReadyGate } from '../../components/ReadyGate';
import { WebPage } from '../../platform/webview';
import { COLORS } from '../../theme';
import { isSecureWebPage } from './notificationRouting';

const PAGE_TITLE = 'Notification page';
export const PAGE_REFUSED_TEXT = 'This page can’t be opened in the app.';

export const NotificationWebviewScreenOptions = createNestedScreenOptions({
  headerLeft: () => <BackButtonHeaderLeft color={COLORS.BLUE} />,
  headerTitle: () => <SecondaryLogoLight width={160} height={60} />,
});

// Leaving the foreground drops the page; coming back loads it again from its start.
export function NotificationWebviewScreen() {
  const { params } = useRoute();
  // Route params are untyped here and may be absent, so the value stays unknown until the check
  // below. A route without params gives undefined, which ends in the refusal text rather than a
  // crash.
  const url = (params as { url?: unknown } | undefined)?.url;
  return (
    <HeaderAvoidingView style={styles.screen}>
      <ReadyGate>
        {isSecureWebPage(url) ? (
          <WebPage url={url} title={PAGE_TITLE} testID="notification-page" />
        ) : (
          <View style={styles.refused}>
            <Text style={styles.refusedText}>{PAGE_REFUSED_TEXT}</Text>
          </View>
        )}
      </ReadyGate>
    </HeaderAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.PRIMARY },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  refusedText: { color: COLORS.LIGHT_GRAY, fontSize: 15, textAlign: 'center' },
});
