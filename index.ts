import { registerRootComponent } from 'expo';
import { AppRegistry, Linking } from 'react-native';

import App from './src/app/App';
import { isFramed, showFramedNotice } from './src/app/startup/framing';
import { CrashReporter } from './src/platform/crashReporter';

// A browser's launch link is the page's address when its module first runs; modules run when first
// used, so it is read now, before the navigation container rewrites the address.
void Linking.getInitialURL();

// Loading App above has run its load-time steps; only then does the crash reporter start.
CrashReporter.start();

// Expo's native shell and the web page launch "main"; the app's own registry name is kept too.
// Inside another page's frame the app never starts: only a notice shows.
if (isFramed()) {
  showFramedNotice();
} else {
  registerRootComponent(App);
  AppRegistry.registerComponent('HalvenorV2', () => App);
}
