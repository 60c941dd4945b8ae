import { useMemo } from 'react';

import { useMapContext } from '../map';
import { buildDisplayRecord } from './displayRecord';
import { useNotificationsContext } from './NotificationsProvider';
import type { NotificationDisplayRecord } from './types';

const NO_DEFAULTS: Partial<NotificationDisplayRecord> = {};

// Ids are compared exactly: a text id never finds a numeric one.
export function useNotification(
  id: unknown,
  defaults: Partial<NotificationDisplayRecord> = NO_DEFAULTS,
): NotificationDisplayRecord {
  const { notifications } = useNotificationsContext();
  const { fires } = useMapContext();
  return useMemo(() => {
    const notification = notifications.find((item) => item.id === id);
    return notification ? buildDisplayRecord(notification, defaults, fires) : {};
  }, [id, defaults, notifications, fires]);
}
