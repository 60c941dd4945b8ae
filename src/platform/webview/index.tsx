import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { PageViewProps } from './types';

export type { PageViewProps } from './types';

const WEB_ORIGINS = ['https://*', 'http://*'];

// The page may follow its own links, but only to web pages: no other app or scheme opens.
const isWebAddress = ({ url }: WebViewNavigation) => /^https?:\/\//i.test(url);

export function PageView({ url, testID }: PageViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      originWhitelist={WEB_ORIGINS}
      onShouldStartLoadWithRequest={isWebAddress}
      allowsInlineMediaPlayback
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'transparent' } });
