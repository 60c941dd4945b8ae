import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { Platform } from 'react-native';

import { APP_VERSION, setting } from './settings';

export { APP_VERSION, setting };

export const Endpoints = {
  auth: '/auth/email_link',
  validateShortLivedToken: '/login',
  registerUser: '/user/register',
  requestForgotPassword: '/user/send_password_reset',
  resetPassword: '/user/reset_password',
  loginUser: '/auth',
} as const;

export const apiRestConfig = { baseURL: setting('BASE_URL') } as const;

// The socket endpoint is this base followed by "/socket".
export const apiWSConfig = { baseURL: setting('WS_URL') } as const;

export const Support = {
  phoneNumber: setting('SUPPORT_PHONE_NUMBER'),
  emailMobileApp: setting('SUPPORT_EMAIL_MOBILE_APP'),
  emailHydration: setting('SUPPORT_EMAIL_HYDRATION'),
  supportUrl: setting('SUPPORT_URL'),
  guideIOTUrl: setting('GUIDE_IOT_URL'),
  referralUrl: setting('REFERRAL_URL'),
} as const;

// The demo's lead form: the query names the app and its store, the fragment the channel.
export const leadFormUrlFor = (os: string, base: string = setting('LEAD_FORM_URL')): string =>
  base
    ? `${base}?utm_source=App&utm_medium=${os === 'ios' ? 'Apple' : 'Google'}#lead_channel=app`
    : '';

export const LEAD_FORM_URL: string = leadFormUrlFor(Platform.OS);

// The web map whose search page shows the way to a point.
export const MAPS_SEARCH_URL = setting('MAPS_SEARCH_URL');

// The short link to the app's download page that sharing the app sends.
export const APP_SHARE_URL = setting('APP_SHARE_URL');

const STORE_URL_SETTINGS = { ios: 'IOS_STORE_URL', android: 'ANDROID_STORE_URL' } as const;

// Empty where the app has no store page (the browser): callers open it only when set.
export const storeUrlFor = (os: string): string =>
  os === 'ios' || os === 'android' ? setting(STORE_URL_SETTINGS[os]) : '';

export const APP_STORE_URL: string = storeUrlFor(Platform.OS);

export const DateFormats = {
  DateHour12: 'M/D/YYYY h:mm a',
  DateHour24: 'M/D/YYYY H:mm',
  ShortDate: 'M/D/YYYY',
  LongDateTime: 'M/D/YYYY h:mm A',
  ShortDateTime: 'MMMM Do, YYYY',
  ShortDatePartial: 'MMM D',
  Time: 'h:mm a',
  ShortTime: 'h:mmA',
} as const;

export type DateFormat = (typeof DateFormats)[keyof typeof DateFormats];

// The same patterns in date-fns tokens ("aaa" is the lower-case am/pm).
const DATE_FNS_PATTERNS: Record<DateFormat, string> = {
  [DateFormats.DateHour12]: 'M/d/yyyy h:mm aaa',
  [DateFormats.DateHour24]: 'M/d/yyyy H:mm',
  [DateFormats.ShortDate]: 'M/d/yyyy',
  [DateFormats.LongDateTime]: 'M/d/yyyy h:mm a',
  [DateFormats.ShortDateTime]: 'MMMM do, yyyy',
  [DateFormats.ShortDatePartial]: 'MMM d',
  [DateFormats.Time]: 'h:mm aaa',
  [DateFormats.ShortTime]: 'h:mma',
};

// Shown in the phone's time zone. A date the server sent that cannot be read gives an empty text.
export const formatDate = (date: Date | string | number, dateFormat: DateFormat): string => {
  const value = date instanceof Date ? date : new Date(date);
  if (!isValid(value)) return '';
  return format(value, DATE_FNS_PATTERNS[dateFormat]);
};
