/*
 * Ties a set of realtime channels to a React component. One subscription object is kept for the
 * component's lifetime; the current channel list, socket, connectivity, params and reducer flow
 * into it through update, and its state comes back as snapshots through useSyncExternalStore.
 */
import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';

import { useMixPanel } from '../hooks/useMixPanel';
import { useNetworkContext } from '../hooks/NetworkProvider';
import type { ChannelSetAction } from './actions';
import {
  ChannelSetSubscription,
  type ChannelConfig,
  type ChannelSetSnapshot,
} from './ChannelSetSubscription';
import { useSocketContext } from './SocketProvider';

export type { ChannelConfig } from './ChannelSetSubscription';

export type WebsocketMultipleChannelsOptions<S, A extends ChannelSetAction> = {
  channelConfigs: readonly ChannelConfig[] | undefined;
  channelParams?: object;
  reducer: (state: S, action: A) => S;
  initialState: S;
};

export type WebsocketMultipleChannels<S> = ChannelSetSnapshot<S>;

export function useWebsocketMultipleChannels<S, A extends ChannelSetAction = ChannelSetAction>({
  channelConfigs,
  channelParams,
  reducer,
  initialState,
}: WebsocketMultipleChannelsOptions<S, A>): WebsocketMultipleChannels<S> {
  const { socket } = useSocketContext();
  const { isConnected } = useNetworkContext();
  const { log } = useMixPanel();
  // The subscription is built from the first render's values: initialState, log and startsEmpty
  // are not read again later. Undefined configs and an empty list both give startsEmpty true.
  const [subscription] = useState(
    () =>
      new ChannelSetSubscription(reducer, initialState, log, {
        startsEmpty: (channelConfigs ?? []).length === 0,
      }),
  );

  // Joined in the commit that learned the ids, so a wave of joins follows its reply in one frame.
  useLayoutEffect(() => {
    // Dependencies are compared by identity, so a caller that passes an inline array, params
    // object or reducer triggers this on every render.
    subscription.update(
      { configs: channelConfigs, socket, online: isConnected, params: channelParams },
      reducer,
    );
  }, [subscription, channelConfigs, socket, isConnected, channelParams, reducer]);
  // Kept apart from the update effect, so a change of inputs does not stop the subscription.
  useEffect(() => () => subscription.stop(), [subscription]);

  return useSyncExternalStore(subscription.subscribe, subscription.getSnapshot);
}
