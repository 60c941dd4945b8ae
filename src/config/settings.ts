import Constants from 'expo-constants';

// Build-time settings, carried in the app manifest's `extra` by app.config.ts.
type SettingName =
  | 'BASE_URL'
  | 'WS_URL'
  | 'WEB_HOST'
  | 'APPSFLYER_DEV_KEY'
  | 'IOS_APPSFLYER_APP_ID'
  | 'CRASH_REPORTER_DSN'
  | 'SUPPORT_PHONE_NUMBER'
  | 'SUPPORT_EMAIL_MOBILE_APP'
  | 'SUPPORT_EMAIL_HYDRATION'
  | 'SUPPORT_URL'
  | 'GUIDE_IOT_URL'
  | 'REFERRAL_URL'
  | 'APP_SHARE_URL'
  | 'IOS_STORE_URL'
  | 'ANDROID_STORE_URL'
  | 'MAP_STYLE_URL'
  | 'MAP_ACCESS_TOKEN'
  | 'DEV_PUSH_URL'
  | 'TEST_HOOKS';

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Record<SettingName, unknown>>;

export const setting = (name: SettingName): string => {
  const value = extra[name];
  return typeof value === 'string' ? value : '';
};

export const APP_VERSION: string = Constants.expoConfig?.version ?? '3.9.8';
