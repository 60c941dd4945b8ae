/*
 * Finds one notification by id and builds its display record from the caller's defaults and the
 * map's fires.
 */
import { useMemo } from 'react';

import { sameId } from '../../utils/sameId';
import { useMapContext } from '../map';
import { buildDisplayRecord } from './displayRecord';
import { useNotificationsContext } from './NotificationsProvider';
import type { NotificationDisplayRecord } from './types';

/**
 * One shared object, since a fresh {} per render would defeat the memo below.
 */
const NO_DEFAULTS: Partial<NotificationDisplayRecord> = {};

export { sameId };

export function useNotification(
  id: unknown,
  defaults: Partial<NotificationDisplayRecord> = NO_DEFAULTS,
): NotificationDisplayRecord {
  const { notifications } = useNotificationsContext();
  const { fires } = useMapContext();
  return useMemo(() => {
    const notification = notifications.find((item) => sameId(item.id, id));
    // An unknown id gives an empty record, without the defaults.
    return notification ? buildDisplayRecord(notification, defaults, fires) : {};
  }, [id, defaults, notifications, fires]);
}
