import type { PushPayload } from './pushPayload';

// Phones have no page to show the last push message on.
export function exposePushForTests(_state: {
  notificationData: PushPayload | undefined;
  notificationStatus: boolean;
}): void {}
