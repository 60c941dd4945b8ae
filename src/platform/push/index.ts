/*
 * Maps the app's push interface onto Firebase Cloud Messaging. Calls and listeners go to the
 * default messaging instance, and incoming messages are handed on as the app's own message type.
 * Permission checks come from a separate platform-specific module.
 */
import {
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
} from '@react-native-firebase/messaging';

import {
  checkNotificationPermission,
  requestNotificationPermission,
} from './notificationPermission';
import type { PushMessage, PushMessaging } from './types';

export type { PermissionRequest, PushMessage, PushMessaging, PushPermission } from './types';

/**
 * Looked up on each use, so loading this module does not yet ask Firebase for an instance.
 */
const messaging = () => getMessaging();

// Firebase Cloud Messaging on phones.
export const pushMessaging: PushMessaging = {
  getToken: () => getToken(messaging()),
  deleteToken: () => deleteToken(messaging()),
  onTokenRefresh: (listener) => onTokenRefresh(messaging(), listener),
  // The cast only changes the type; the message object itself is passed through unchanged.
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(messaging(), (message) => listener(message as PushMessage)),
  getInitialNotification: async () =>
    ((await getInitialNotification(messaging())) as PushMessage | null) ?? null,
  onMessage: (listener) => onMessage(messaging(), (message) => listener(message as PushMessage)),
  checkPermission: checkNotificationPermission,
  requestPermission: requestNotificationPermission,
};
