import type { Channel } from 'phoenix';
import { useCallback, useMemo } from 'react';

import type { CommandStatus } from '../commandStatus';
import { useChannelPushRequest } from '../useChannelPushRequest';

export type CommandHook<Args extends unknown[]> = () => readonly [
  (...args: Args) => void,
  CommandStatus,
];

type Options = {
  // Some commands are sent in the background and stay silent while there is no channel.
  skipWithoutChannel?: boolean;
};

// A command hook: one event on the channel that useChannel names, its payload built from the
// send's arguments. A builder that gives null sends nothing.
export function defineCommand<Args extends unknown[]>(
  useChannel: () => Channel | undefined,
  event: string,
  toPayload: (...args: Args) => object | null,
  options: Options = {},
): CommandHook<Args> {
  return function useCommand() {
    const channel = useChannel();
    const [send, status] = useChannelPushRequest({ channel, event });
    const command = useCallback(
      (...args: Args) => {
        if (options.skipWithoutChannel && !channel) return;
        const payload = toPayload(...args);
        if (payload !== null) send(payload);
      },
      [channel, send],
    );
    return useMemo(() => [command, status] as const, [command, status]);
  };
}
