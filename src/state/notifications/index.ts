export {
  NotificationsContext,
  NotificationsProvider,
  useNotificationsContext,
} from './NotificationsProvider';
export type { NotificationsContextValue } from './NotificationsProvider';
export { useNotification } from './useNotification';
export {
  NotificationsActionType,
  initialNotificationsState,
  notificationsReducer,
} from './notificationsReducer';
export { NOTIFICATION_CONFIGS, isKnownNotificationReason } from './notificationConfigs';
export type {
  ClickAction,
  MapEventKind,
  NotificationIconName,
  NotificationReason,
} from './notificationConfigs';
export type * from './types';
export { useMarkAllNotificationsRead, useMarkNotificationRead } from './markRead';
