import type { Channel } from 'phoenix';

// One push whose caller waits on the server's answer: "ok" resolves with the reply, an "error"
// reply rejects with it, and no answer in the protocol's time rejects too, so no wait is endless.
export function pushForReply(
  channel: Channel,
  event: string,
  payload: object,
  onRefused?: (reply: unknown) => void,
): Promise<unknown> {
  return new Promise<unknown>((resolve, reject) => {
    channel
      .push(event, payload)
      .receive('ok', resolve)
      .receive('error', (reply: unknown) => {
        onRefused?.(reply);
        reject(reply);
      })
      .receive('timeout', () => reject(new Error(`${event} timeout`)));
  });
}
