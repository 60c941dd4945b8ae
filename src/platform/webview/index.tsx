/*
 * Shows a web page in a native web view that fills its parent, with file access switched off and
 * navigation limited to web addresses.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { isWebAddress } from '../../utils/device';
import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

const WEB_ORIGINS = ['https://*', 'http://*'];

// The page may follow its own links, but only to web pages: no other app, scheme or file opens.
export function WebPage({ url, title, testID, onLoadEnd }: WebPageProps) {
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      source={{ uri: url }}
      originWhitelist={WEB_ORIGINS}
      onShouldStartLoadWithRequest={(request) => isWebAddress(request.url)}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsInlineMediaPlayback
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      onLoadEnd={onLoadEnd}
      style={styles.page}
    />
  );
}

/**
 * The transparent background lets the parent's colour show wherever the page paints none.
 */
const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'transparent' } });
