import * as SplashScreen from 'expo-splash-screen';
import { log } from '../log';

// The native splash stays up until the app says what it needs has loaded.
export const Splash = {
  keepVisible() {
    SplashScreen.preventAutoHideAsync().catch(() => {});
  },
  hide() {
    SplashScreen.hideAsync().catch((error: unknown) =>
      log.debug('Splash screen not hidden:', error),
    );
  },
};
