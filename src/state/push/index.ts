export {
  PushNotificationContext,
  PushNotificationProvider,
  usePushNotifications,
} from './PushNotificationProvider';
export type { PushNotificationsValue } from './PushNotificationProvider';
export { buildPushPayload, pushTarget } from './pushPayload';
export type { PushPayload, PushTarget } from './pushPayload';
