import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// The sign-in stack's route names, as its screens and the link configuration use them.
export const AUTH_ROUTES = {
  NOTIFICATION_PERMISSION: 'notification-permission',
  APP_TRACKING_PERMISSION: 'app-tracking-transparency-permission',
  WELCOME: 'welcome',
  REGISTER: 'register-new-user',
  LOGIN: 'login',
  FORGOT_PASSWORD: 'forgot-password',
  RESET_PASSWORD: 'reset-password',
  CHECK_EMAIL: 'check-email',
} as const;

export type AuthStackParamList = {
  'notification-permission': undefined;
  'app-tracking-transparency-permission': undefined;
  welcome: undefined;
  'register-new-user': undefined;
  login: undefined;
  'forgot-password': undefined;
  'reset-password': { token?: string } | undefined;
  'check-email': { email?: string; token?: string } | undefined;
};

// Screens that need a back arrow draw the kit's header themselves.
export const AUTH_SCREEN_OPTIONS: NativeStackNavigationOptions = { headerShown: false };
