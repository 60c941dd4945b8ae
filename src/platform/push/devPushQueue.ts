import type { PushMessage } from './types';

export type Delivery = 'foreground' | 'opened';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// The development server answers with a list of {notification, data, at}; anything else is dropped.
export function readQueuedMessages(body: unknown): PushMessage[] {
  if (!Array.isArray(body)) return [];
  return body.filter(isRecord).map((item) => ({
    notification: isRecord(item.notification) ? item.notification : {},
    data: isRecord(item.data) ? item.data : {},
  }));
}

// A browser tab stands in for the phone: a message that arrives while the tab is hidden is the
// one the user "taps" to come back, one that arrives while it is shown is a foreground message.
export const deliveryFor = (hidden: boolean): Delivery => (hidden ? 'opened' : 'foreground');

// Messages queued before the app started: the newest one is what launched it.
export const launchMessage = (queued: PushMessage[]): PushMessage | null =>
  queued.length > 0 ? queued[queued.length - 1] : null;

const POLL_MS = 1000;
const MAX_POLL_MS = 30_000;

// The wait before the next read: every second, doubling after each failed read up to 30 s.
export const pollDelay = (failures: number): number =>
  Math.min(POLL_MS * 2 ** failures, MAX_POLL_MS);

export type PollLoop = {
  // One read of the queue; false when it failed.
  read: () => Promise<boolean>;
  isOffline: () => boolean;
  // Calls back once the device is online again; returns a way to stop listening.
  whenOnline: (resume: () => void) => () => void;
};

// Reads the queue again and again, one read at a time. While the device is offline it waits for
// the network instead of failing every second, and a failing server is asked less and less often.
export function startPolling({ read, isOffline, whenOnline }: PollLoop): () => void {
  let stopped = false;
  let failures = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopListening: (() => void) | undefined;

  const schedule = (ms: number) => {
    timer = setTimeout(() => void tick(), ms);
  };
  async function tick() {
    if (stopped) return;
    if (isOffline()) {
      stopListening = whenOnline(() => {
        stopListening?.();
        stopListening = undefined;
        if (!stopped) schedule(0);
      });
      return;
    }
    const ok = await read();
    if (stopped) return;
    failures = ok ? 0 : failures + 1;
    schedule(pollDelay(failures));
  }

  schedule(POLL_MS);
  return () => {
    stopped = true;
    clearTimeout(timer);
    stopListening?.();
  };
}
