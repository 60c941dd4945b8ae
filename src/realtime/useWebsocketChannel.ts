import type { Channel } from 'phoenix';
import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';

import { useMixPanel } from '../hooks/useMixPanel';
import { useNetworkContext } from '../hooks/NetworkProvider';
import type { ChannelAction } from './actions';
import { ChannelSubscription } from './ChannelSubscription';
import { useRealtimeSession } from './session';
import { useSocketContext } from './SocketProvider';

export type WebsocketChannelOptions<S, A extends ChannelAction> = {
  channelTopic: string | undefined;
  channelParams?: object;
  reducer: (state: S, action: A) => S;
  initialState: S;
  // The part of the state an event replaces whole, if any (see ChannelSetOptions).
  replacedPart?: (action: A) => string | undefined;
  // Joins at the end of the commit's task rather than in its layout effects, so the joins of the
  // providers around it leave first; the server answers in the order it is asked.
  joinsAfterCommit?: boolean;
};

export type WebsocketChannel<S, A extends ChannelAction> = {
  channel: Channel | undefined;
  state: S;
  hasJoined: boolean;
  dispatch: (action: A) => void;
};

export function useWebsocketChannel<S, A extends ChannelAction = ChannelAction>({
  channelTopic,
  channelParams,
  reducer,
  initialState,
  replacedPart,
  joinsAfterCommit = false,
}: WebsocketChannelOptions<S, A>): WebsocketChannel<S, A> {
  const { socket } = useSocketContext();
  const { token } = useRealtimeSession();
  const { isConnected } = useNetworkContext();
  const { log } = useMixPanel();
  const [subscription] = useState(
    () => new ChannelSubscription(reducer, initialState, log, replacedPart),
  );

  // Joined in the commit that learned the topic, not after the frame is painted.
  useLayoutEffect(() => {
    let current = true;
    const update = () => {
      // A later commit's inputs, or an unmount, overtake a deferred update.
      if (!current) return;
      subscription.update(
        { topic: channelTopic, socket, token, online: isConnected, params: channelParams },
        reducer,
      );
    };
    if (joinsAfterCommit) void Promise.resolve().then(update);
    else update();
    return () => {
      current = false;
    };
  }, [
    subscription,
    channelTopic,
    socket,
    token,
    isConnected,
    channelParams,
    reducer,
    joinsAfterCommit,
  ]);
  useEffect(() => () => subscription.stop(), [subscription]);

  const { state, channel } = useSyncExternalStore(subscription.subscribe, subscription.getSnapshot);
  return { channel, state, hasJoined: channel !== undefined, dispatch: subscription.dispatch };
}
