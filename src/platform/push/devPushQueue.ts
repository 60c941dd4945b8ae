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
