import type { ExpoConfig } from 'expo/config';

// Every deployment setting comes from the build environment; the defaults point at the local dev server.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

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
  extra: {
    BASE_URL: env('BASE_URL', 'http://localhost:4000/api/v2'),
    WS_URL: env('WS_URL', 'ws://localhost:4000'),
    WEB_HOST: env('WEB_HOST', 'localhost'),
    APPSFLYER_DEV_KEY: env('APPSFLYER_DEV_KEY'),
    IOS_APPSFLYER_APP_ID: env('IOS_APPSFLYER_APP_ID'),
    CRASH_REPORTER_DSN: env('CRASH_REPORTER_DSN'),
    SUPPORT_PHONE_NUMBER: env('SUPPORT_PHONE_NUMBER', '+1 555 010 0100'),
    SUPPORT_EMAIL_MOBILE_APP: env('SUPPORT_EMAIL_MOBILE_APP', 'app-support@example.com'),
    SUPPORT_EMAIL_HYDRATION: env('SUPPORT_EMAIL_HYDRATION', 'system-support@example.com'),
    SUPPORT_URL: env('SUPPORT_URL', 'https://example.com/defense-system'),
    GUIDE_IOT_URL: env('GUIDE_IOT_URL', 'https://example.com/system-guide.pdf'),
    REFERRAL_URL: env('REFERRAL_URL', 'https://example.com/referral'),
    APP_SHARE_URL: env('APP_SHARE_URL', 'https://example.com/app'),
    IOS_STORE_URL: env('IOS_STORE_URL'),
    ANDROID_STORE_URL: env('ANDROID_STORE_URL'),
    MAP_STYLE_URL: env('MAP_STYLE_URL'),
    MAP_ACCESS_TOKEN: env('MAP_ACCESS_TOKEN'),
    // Only development builds read push messages from the dev server's queue.
    DEV_PUSH_URL: env('DEV_PUSH_URL'),
    // "true" only in development and end-to-end builds: exposes test hooks on the page.
    TEST_HOOKS: env('TEST_HOOKS'),
  },
};

export default config;
