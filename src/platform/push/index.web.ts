/*
 * Imitates phone push in a browser by polling a development server's queue. The first listener
 * starts the polling and removing the last one stops it. Messages read while the tab is visible go
 * to the foreground listeners; those read while it is hidden are held, and the newest is delivered
 * as opened when the tab is shown. The launch message comes from a separate read that polling
 * waits for.
 */
import { setting } from '../../config/settings';
import { Storage, StorageKey } from '../../storage';
import {
  deliveryFor,
  launchMessage,
  readQueuedMessages,
  startPolling,
  type Delivery,
} from './devPushQueue';
import type { PushMessage, PushMessaging, PushPermission } from './types';

export type { PermissionRequest, PushMessage, PushMessaging, PushPermission } from './types';

// Browsers get no push service here: in development the dev server's queue stands in for it.
const QUEUE_URL = setting('DEV_PUSH_URL');

type Listener<T> = (value: T) => void;
const listeners: Record<Delivery, Set<Listener<PushMessage>>> = {
  foreground: new Set(),
  opened: new Set(),
};
// Messages that came in while the tab was hidden wait until it is shown again.
let waitingForReturn: PushMessage[] = [];
/**
 * Also tells whether polling is running: it is undefined whenever the loop is stopped.
 */
let stopPolling: (() => void) | undefined;
/**
 * Kept after it settles, so repeated calls share one answer and the queue is emptied for launch
 * only once.
 */
let launchRead: Promise<PushMessage | null> | undefined;

const isHidden = () => typeof document !== 'undefined' && document.visibilityState === 'hidden';

/**
 * Trailing slashes on the base are cut: a base ending in "//" with user 7 ends in
 * "/push-queue?user_id=7" after a single slash.
 */
function queueUrl(): string | null {
  const userId = Storage.getNumber(StorageKey.AUTH_USER_ID);
  if (!QUEUE_URL || userId === undefined) return null;
  return `${QUEUE_URL.replace(/\/+$/, '')}/push-queue?user_id=${encodeURIComponent(String(userId))}`;
}

// Takes every queued message off the dev server's queue in one step; null when that failed.
async function takeQueued(): Promise<PushMessage[] | null> {
  const url = queueUrl();
  // With no queue or no stored user id there is nothing to read. That counts as an empty success,
  // so polling keeps its one-second pace instead of backing off.
  if (!url) return [];
  try {
    const response = await fetch(url, { method: 'DELETE' });
    return response.ok ? readQueuedMessages(await response.json()) : null;
  } catch {
    return null;
  }
}

const emit = (delivery: Delivery, message: PushMessage) =>
  listeners[delivery].forEach((listener) => listener(message));

/**
 * Returns false only when the read failed, which makes the loop wait longer; an empty queue is a
 * success.
 */
async function poll(): Promise<boolean> {
  // Reading removes messages from the server, so a poll that ran ahead of the launch read could
  // take the message that should count as the launch one.
  if (launchRead) await launchRead;
  const delivery = deliveryFor(isHidden());
  const queued = await takeQueued();
  for (const message of queued ?? []) {
    if (delivery === 'opened') waitingForReturn.push(message);
    else emit('foreground', message);
  }
  return queued !== null;
}

const whenOnline = (resume: () => void) => {
  window.addEventListener('online', resume);
  return () => window.removeEventListener('online', resume);
};

function onVisibilityChange() {
  if (isHidden() || waitingForReturn.length === 0) return;
  // One return to the tab stands for one tap, so only the newest waiting message is delivered.
  // With three waiting, the first two are discarded.
  const latest = waitingForReturn[waitingForReturn.length - 1];
  // Cleared before emitting, so a listener that throws does not cause the same message to be
  // delivered again.
  waitingForReturn = [];
  emit('opened', latest);
}

/**
 * Called after each subscribe and unsubscribe. It compares what is wanted with what is running, so
 * repeated calls neither start a second loop nor add a second visibility handler.
 */
function updatePolling() {
  const wanted = listeners.foreground.size + listeners.opened.size > 0 && Boolean(QUEUE_URL);
  if (wanted && stopPolling === undefined) {
    stopPolling = startPolling({ read: poll, isOffline: () => !navigator.onLine, whenOnline });
    document.addEventListener('visibilitychange', onVisibilityChange);
  } else if (!wanted && stopPolling !== undefined) {
    stopPolling();
    stopPolling = undefined;
    document.removeEventListener('visibilitychange', onVisibilityChange);
  }
}

const subscribe = (delivery: Delivery) => (listener: Listener<PushMessage>) => {
  listeners[delivery].add(listener);
  updatePolling();
  return () => {
    listeners[delivery].delete(listener);
    updatePolling();
  };
};

const randomToken = () =>
  `web-dev-${
    typeof crypto !== 'undefined' && 'randomUUID' in crypto
      ? crypto.randomUUID()
      : Math.random().toString(36).slice(2)
  }`;
let deviceToken = randomToken();

/**
 * The browser's "denied" becomes 'blocked', since asking again shows no prompt; its undecided
 * state becomes 'denied', which can still be asked.
 */
const browserPermission = (): PushPermission => {
  if (!QUEUE_URL || typeof Notification === 'undefined') return 'unavailable';
  if (Notification.permission === 'granted') return 'granted';
  return Notification.permission === 'denied' ? 'blocked' : 'denied';
};

export const pushMessaging: PushMessaging = {
  getToken: async () => {
    if (!QUEUE_URL) throw new Error('No development push queue configured');
    return deviceToken;
  },
  deleteToken: async () => {
    // The next getToken returns a different value, as it would after deleting a real token.
    deviceToken = randomToken();
  },
  // A browser tab keeps its token for its whole life.
  onTokenRefresh: () => () => undefined,
  onNotificationOpenedApp: subscribe('opened'),
  onMessage: subscribe('foreground'),
  getInitialNotification: () => {
    launchRead ??= takeQueued().then((queued) => launchMessage(queued ?? []));
    return launchRead;
  },
  checkPermission: async () => browserPermission(),
  requestPermission: async () => {
    // Checked first because the Notification object may not exist in this browser.
    if (browserPermission() === 'unavailable') return 'unavailable';
    await Notification.requestPermission();
    return browserPermission();
  },
};
