/*
 * Two hooks send mark_read on the notifications channel: one with a single id, the other with the
 * ids of the whole loaded list.
 */
import { useCallback, useMemo } from 'react';

import { useNotificationsContext } from '../../state/notifications/NotificationsProvider';
import { useChannelPushRequest } from '../useChannelPushRequest';
import { defineCommand } from './defineCommand';

const useNotificationsChannel = () => useNotificationsContext().channel;

export const useMarkNotificationRead = defineCommand(
  useNotificationsChannel,
  'mark_read',
  (id: number) => ({ id }),
);

// Marks what the user can see: notifications of homes the user no longer has are left out.
export function useMarkAllNotificationsRead() {
  const { channel, notifications } = useNotificationsContext();
  const [send, status] = useChannelPushRequest({ channel, event: 'mark_read' });
  // Rebuilt when the list changes, so a call carries the ids of the latest render; an empty list
  // still sends ids: [].
  const markAll = useCallback(
    () => send({ ids: notifications.map((notification) => notification.id) }),
    [send, notifications],
  );
  return useMemo(() => [markAll, status] as const, [markAll, status]);
}
