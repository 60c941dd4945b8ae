import { setting } from '../../config/settings';
import type { PushPayload } from './pushPayload';

// Only builds made with TEST_HOOKS=true (the end-to-end build) let the page read the last message.
const enabled = setting('TEST_HOOKS') === 'true';

export function exposePushForTests(state: {
  notificationData: PushPayload | undefined;
  notificationStatus: boolean;
}): void {
  if (!enabled || typeof window === 'undefined') return;
  (window as unknown as { __halvenorPush?: typeof state }).__halvenorPush = { ...state };
}
