/*
 * Gives screens two hooks that push mark_read on the notifications channel: one sends a single id,
 * the other the ids of the whole list in context. Both go out under the same event and differ in
 * payload, { id } against { ids }.
 */
import { useCallback, useContext, useMemo } from 'react';

import { defineCommand } from '../../realtime/commands/defineCommand';
import { NotificationsChannelContext } from '../../realtime/joinedChannels';
import { useChannelPushRequest } from '../../realtime/useChannelPushRequest';
import { useNotificationsContext } from './NotificationsProvider';

const useNotificationsChannel = () => useContext(NotificationsChannelContext);

export const useMarkNotificationRead = defineCommand(
  useNotificationsChannel,
  'mark_read',
  (id: number) => ({ id }),
);

// Marks what the user can see: notifications of homes the user no longer has are left out.
export function useMarkAllNotificationsRead() {
  const channel = useNotificationsChannel();
  const { notifications } = useNotificationsContext();
  const [send, status] = useChannelPushRequest({ channel, event: 'mark_read' });
  // Rebuilt when the list changes, so a call sends the ids of the latest render; an empty list
  // sends ids: [].
  const markAll = useCallback(
    () => send({ ids: notifications.map((notification) => notification.id) }),
    [send, notifications],
  );
  return useMemo(() => [markAll, status] as const, [markAll, status]);
}
