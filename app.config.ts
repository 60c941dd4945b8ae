/*
 * Gives Expo the app's static manifest: its identity on iOS, Android and web, and the native
 * modules whose config plugins run at prebuild. The object is typed as ExpoConfig, so a wrongly
 * typed field fails type checking, and it computes nothing.
 */
import type { ExpoConfig } from 'expo/config';

// Deployment settings are not part of the manifest: the bundler inlines them (buildSettings.js).
const config: ExpoConfig = {
  name: 'HalvenorV2',
  slug: 'halvenorv2',
  scheme: 'apphalvenorwildfire',
  version: '3.9.8',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.halvenor.wildfire', supportsTablet: false },
  android: { package: 'com.halvenor.wildfire' },
  web: { bundler: 'metro', output: 'single', name: 'HalvenorV2' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-splash-screen',
    'expo-tracking-transparency',
    '@maplibre/maplibre-react-native',
    'react-native-appsflyer',
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
  ],
};

export default config;
