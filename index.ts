import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { CrashReporter } from './src/platform/crashReporter';

// Loading App above has run its load-time steps; only then does the crash reporter start.
CrashReporter.start();

// Expo's native shell and the web page launch "main"; the app's own registry name is kept too.
registerRootComponent(App);
AppRegistry.registerComponent('HalvenorV2', () => App);
