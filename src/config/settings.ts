import Constants from 'expo-constants';

import type { SETTING_DEFAULTS } from '../../buildSettings';

// Build-time settings, inlined by the bundler from the build's environment (metro.config.js maps
// the names users type, BASE_URL and so on, to these). Each read is written out in full: the
// bundler replaces only literal process.env.EXPO_PUBLIC_* reads.
const settings = {
  BASE_URL: process.env.EXPO_PUBLIC_BASE_URL,
  WS_URL: process.env.EXPO_PUBLIC_WS_URL,
  WEB_HOST: process.env.EXPO_PUBLIC_WEB_HOST,
  APPSFLYER_DEV_KEY: process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY,
  IOS_APPSFLYER_APP_ID: process.env.EXPO_PUBLIC_IOS_APPSFLYER_APP_ID,
  CRASH_REPORTER_DSN: process.env.EXPO_PUBLIC_CRASH_REPORTER_DSN,
  SUPPORT_PHONE_NUMBER: process.env.EXPO_PUBLIC_SUPPORT_PHONE_NUMBER,
  SUPPORT_EMAIL_MOBILE_APP: process.env.EXPO_PUBLIC_SUPPORT_EMAIL_MOBILE_APP,
  SUPPORT_EMAIL_HYDRATION: process.env.EXPO_PUBLIC_SUPPORT_EMAIL_HYDRATION,
  SUPPORT_URL: process.env.EXPO_PUBLIC_SUPPORT_URL,
  GUIDE_IOT_URL: process.env.EXPO_PUBLIC_GUIDE_IOT_URL,
  REFERRAL_URL: process.env.EXPO_PUBLIC_REFERRAL_URL,
  LEAD_FORM_URL: process.env.EXPO_PUBLIC_LEAD_FORM_URL,
  APP_SHARE_URL: process.env.EXPO_PUBLIC_APP_SHARE_URL,
  IOS_STORE_URL: process.env.EXPO_PUBLIC_IOS_STORE_URL,
  ANDROID_STORE_URL: process.env.EXPO_PUBLIC_ANDROID_STORE_URL,
  MAP_STYLE_URL: process.env.EXPO_PUBLIC_MAP_STYLE_URL,
  MAP_ACCESS_TOKEN: process.env.EXPO_PUBLIC_MAP_ACCESS_TOKEN,
  MAPS_SEARCH_URL: process.env.EXPO_PUBLIC_MAPS_SEARCH_URL,
  DEV_PUSH_URL: process.env.EXPO_PUBLIC_DEV_PUSH_URL,
} satisfies Record<SettingName, string | undefined>;

// TEST_HOOKS and DEBUG_LOG are read where they are used, so the bundler can drop the branches
// they switch off.
export type SettingName = Exclude<keyof typeof SETTING_DEFAULTS, 'TEST_HOOKS' | 'DEBUG_LOG'>;

export const setting = (name: SettingName): string => settings[name] ?? '';

export const APP_VERSION: string = Constants.expoConfig?.version ?? '3.9.8';
