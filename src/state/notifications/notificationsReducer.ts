/*
 * Keeps the notification list from channel events and picks out the part that belongs to the
 * user's homes. The reducer stores the full decoded list; filtering is a separate step, so a
 * change of homes needs no new list from the server.
 */
import { updateArray } from '../../realtime/merge';
import { MAX_ROWS, decode, list } from '../decode/fields';
import { notificationRecord } from './records';
import type { NotificationRecord } from './types';
import { sameId } from '../../utils/sameId';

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
  // Other channel events return the same state object, so they cause no change.
  if (action.type !== NotificationsActionType.UNREAD) return state;
  // A payload that decodes to nothing counts as an empty list, which empties the stored one.
  const incoming = decode(action.type, unreadList, action.payload) ?? [];
  return { notifications: updateArray(incoming, state.notifications) };
}

// Only notifications of homes the user still has are shown.
export function visibleNotifications(
  notifications: NotificationRecord[],
  homes: readonly { id?: unknown }[],
): NotificationRecord[] {
  // With no homes nothing is shown.
  return notifications.filter((notification) =>
    homes.some((home) => sameId(home.id, notification.property_id)),
  );
}
