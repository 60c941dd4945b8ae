import type { Channel, Socket } from 'phoenix';

import { eventAction, isServerEvent, type ChannelAction } from './actions';

export const RATE_LIMIT_REASON = 'rate limit';
export const RATE_LIMIT_RETRY_MS = 20000;

export interface ChannelHandlers {
  onEvent(action: ChannelAction): void;
  onJoined(reply: unknown): void;
  // The join was answered "error", or not answered in time (reply absent).
  onRefused(reply: unknown): void;
  onError(reason: unknown): void;
  onClose(): void;
}

export const nowText = () => new Date().toISOString();

// The client errors every channel when its connection goes; the socket's own close line says it.
export const isConnectionLoss = (reason: unknown) =>
  (reason as { source?: unknown } | null | undefined)?.source === 'transport';

export const isRateLimit = (reply: unknown) =>
  (reply as { reason?: unknown } | null | undefined)?.reason === RATE_LIMIT_REASON;

// Makes a channel for the topic, routes everything it delivers to the handlers and joins it.
// The client rejoins it by itself after a dropped connection; each "ok" reaches onJoined again.
export function joinChannel(
  socket: Socket,
  topic: string,
  params: object | undefined,
  handlers: ChannelHandlers,
): Channel {
  const channel = socket.channel(topic, params ?? {});
  channel.onMessage = (event: string, payload: unknown) => {
    if (isServerEvent(event)) handlers.onEvent(eventAction(event, payload));
    return payload;
  };
  channel.onError((reason) => handlers.onError(reason));
  channel.onClose(() => handlers.onClose());
  channel
    .join()
    .receive('ok', (reply) => handlers.onJoined(reply))
    .receive('error', (reply) => handlers.onRefused(reply))
    .receive('timeout', () => handlers.onRefused(undefined));
  return channel;
}
