/*
 * Shows a camera's live web page inside the app, under a spinner until the page reports that
 * loading has ended. The route's url is untyped, so it is checked first; anything that is not a
 * web address gives the offline text and no WebPage is mounted.
 */
import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CenteredSpinner } from '../../components/CenteredSpinner';
import { BackButtonHeaderLeft } from '../../components/chrome/BackButtonHeaderLeft';
import { HeaderAvoidingView } from '../../components/chrome/HeaderAvoidingView';
import { createNestedScreenOptions } from '../../components/chrome/screenOptions';
import { Text } from '../../components/Text';
import { WebPage } from '../../platform/webview';
import { COLORS } from '../../theme';
import { isWebAddress } from '../../utils/device';

export const LIVE_VIEW_TITLE = 'Live Camera View';

export const WildfireCameraLiveViewScreenOptions = createNestedScreenOptions({
  title: LIVE_VIEW_TITLE,
  headerLeft: () => <BackButtonHeaderLeft color={COLORS.LIGHT_GRAY} />,
});

// The camera's own live page; an address that is not a web page is never loaded.
export function WildfireCameraLiveViewScreen() {
  const { url } = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as { url?: unknown };
  // Starts true and is only ever set to false, so a later load within the same page does not bring
  // the spinner back. The spinner is laid over the page instead of replacing it, because the page
  // has to be mounted to load.
  const [isLoading, setLoading] = useState(true);
  return (
    <HeaderAvoidingView style={styles.screen}>
      {isWebAddress(url) ? (
        <View style={styles.page} testID="camera-live-view">
          <WebPage url={url} title={LIVE_VIEW_TITLE} onLoadEnd={() => setLoading(false)} />
          {isLoading && (
            <View style={styles.cover}>
              <CenteredSpinner size="large" />
            </View>
          )}
        </View>
      ) : (
        <Text style={styles.offline}>Camera offline</Text>
      )}
    </HeaderAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.PRIMARY },
  page: { flex: 1 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  offline: { color: COLORS.LIGHT_GRAY, fontSize: 16, textAlign: 'center', marginTop: 40 },
});
