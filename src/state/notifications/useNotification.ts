import { useMemo } from 'react';

import { useMapContext } from '../map';
import { buildDisplayRecord } from './displayRecord';
import { useNotificationsContext } from './NotificationsProvider';
import type { NotificationDisplayRecord } from './types';

const NO_DEFAULTS: Partial<NotificationDisplayRecord> = {};

// Ids are compared as text: a route param that went through a link or a reload comes back as text.
export const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

export function useNotification(
  id: unknown,
  defaults: Partial<NotificationDisplayRecord> = NO_DEFAULTS,
): NotificationDisplayRecord {
  const { notifications } = useNotificationsContext();
  const { fires } = useMapContext();
  return useMemo(() => {
    const notification = notifications.find((item) => sameId(item.id, id));
    return notification ? buildDisplayRecord(notification, defaults, fires) : {};
  }, [id, defaults, notifications, fires]);
}
