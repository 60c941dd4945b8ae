import * as SplashScreen from 'expo-splash-screen';

// The native splash stays up until the app says what it needs has loaded.
export const Splash = {
  keepVisible() {
    SplashScreen.preventAutoHideAsync().catch(() => {});
  },
  hide() {
    SplashScreen.hideAsync().catch((error: unknown) =>
      console.log('Splash screen not hidden:', error),
    );
  },
};
