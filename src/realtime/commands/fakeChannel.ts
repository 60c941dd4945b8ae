// Test helper: a channel that records what is pushed on it and lets the test answer each push.
import type { Channel } from 'phoenix';

type Status = 'ok' | 'error' | 'timeout';

export type RecordedPush = {
  event: string;
  payload: object;
  answer: (status: Status, response?: unknown) => void;
};

export function fakeChannel(topic = 'fake:1') {
  const pushes: RecordedPush[] = [];
  const channel = {
    topic,
    push(event: string, payload: object) {
      const callbacks: Partial<Record<Status, (response?: unknown) => void>> = {};
      const push = {
        receive(status: Status, callback: (response?: unknown) => void) {
          callbacks[status] = callback;
          return push;
        },
      };
      pushes.push({ event, payload, answer: (status, response) => callbacks[status]?.(response) });
      return push;
    },
  } as unknown as Channel;
  return { channel, pushes };
}
