/*
 * Joins the signed-in user's notifications channel and shares the notifications that belong to the
 * user's homes. The channel's state passes through visibleNotifications before it reaches the
 * context, and the channel itself is offered through a second context.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { NotificationsChannelContext } from '../../realtime/joinedChannels';
import { useWebsocketChannel } from '../../realtime/useWebsocketChannel';
import { useUserContext } from '../user';
import {
  initialNotificationsState,
  notificationsReducer,
  visibleNotifications,
} from './notificationsReducer';
import type { NotificationRecord } from './types';

export type NotificationsContextValue = {
  notifications: NotificationRecord[];
};

/**
 * Components outside a provider read this empty list.
 */
export const NotificationsContext = createContext<NotificationsContextValue | undefined>({
  notifications: [],
});

export function useNotificationsContext(): NotificationsContextValue {
  const value = useContext(NotificationsContext);
  if (!value) throw new Error('No NotificationsProvider parent found');
  return value;
}

export function NotificationsProvider({ children }: { children?: ReactNode }) {
  const { user, properties } = useUserContext();
  const userId = user?.id;
  // Compares with undefined and null explicitly, so an id of 0 would still give the topic
  // "notifications:0".
  const channelTopic =
    userId === undefined || userId === null ? undefined : `notifications:${userId}`;
  const { channel, state } = useWebsocketChannel({
    channelTopic,
    reducer: notificationsReducer,
    initialState: initialNotificationsState,
  });

  // Filtering here and not in the reducer lets a change of homes reveal or hide stored
  // notifications without a new event.
  const notifications = useMemo(
    () => visibleNotifications(state.notifications, properties),
    [state.notifications, properties],
  );
  // Keeps the value's identity while the list is unchanged, so consumers don't render again
  // needlessly.
  const value = useMemo(() => ({ notifications }), [notifications]);
  return (
    <NotificationsChannelContext.Provider value={channel}>
      <NotificationsContext.Provider value={value}>{children}</NotificationsContext.Provider>
    </NotificationsChannelContext.Provider>
  );
}
