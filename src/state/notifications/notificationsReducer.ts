import { updateArray } from '../../realtime/merge';
import { MAX_ROWS, decode, list } from '../decode/fields';
import { notificationRecord } from './records';
import type { NotificationRecord } from './types';

export const NotificationsActionType = { UNREAD: 'unread' } as const;

export type NotificationsState = { notifications: NotificationRecord[] };
export type NotificationsAction = { type: string; payload?: unknown };

export const initialNotificationsState: NotificationsState = { notifications: [] };

const unreadList = list(notificationRecord, MAX_ROWS);

export function notificationsReducer(
  state: NotificationsState,
  action: NotificationsAction,
): NotificationsState {
  if (action.type === 'clear') return initialNotificationsState;
  if (action.type !== NotificationsActionType.UNREAD) return state;
  const incoming = decode(action.type, unreadList, action.payload) ?? [];
  return { notifications: updateArray(incoming, state.notifications) };
}

// Only notifications of homes the user still has are shown.
export function visibleNotifications(
  notifications: NotificationRecord[],
  homes: readonly { id?: unknown }[],
): NotificationRecord[] {
  const homeIds = new Set(homes.map((home) => home.id));
  return notifications.filter(
    (notification) =>
      notification.property_id !== undefined && homeIds.has(notification.property_id),
  );
}
