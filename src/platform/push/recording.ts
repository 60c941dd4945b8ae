import type { PermissionRequest, PushMessage, PushMessaging, PushPermission } from './types';

type Listener<T> = (value: T) => void;

// A push service for tests: it remembers what it was asked and lets the test deliver messages.
export function createRecordingPushMessaging(
  initial: { permission?: PushPermission; token?: string } = {},
) {
  const tokenListeners = new Set<Listener<string>>();
  const openedListeners = new Set<Listener<PushMessage>>();
  const messageListeners = new Set<Listener<PushMessage>>();
  // Binds a listener set first and takes the listener later, giving each event the subscribe
  // function the interface expects. Adding the same listener twice keeps one entry, and one
  // unsubscribe removes it.
  const subscribe =
    <T>(set: Set<Listener<T>>) =>
    (listener: Listener<T>) => {
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    };

  // Only the permission and token can be given at creation; tests set the other answers by
  // assigning to this object.
  const recorded = {
    permission: initial.permission ?? ('denied' as PushPermission),
    token: initial.token ?? 'recorded-device-token',
    tokenError: undefined as unknown,
    initialMessage: null as PushMessage | null,
    permissionAnswerOnRequest: 'granted' as PushPermission,
    tokenRequests: 0,
    tokenDeletions: 0,
    initialRequests: 0,
    permissionRequests: [] as PermissionRequest[],
  };

  const messaging: PushMessaging = {
    getToken: async () => {
      recorded.tokenRequests += 1;
      // The request is counted before this check, so failed attempts show up in `tokenRequests`
      // too.
      if (recorded.tokenError !== undefined) throw recorded.tokenError;
      return recorded.token;
    },
    deleteToken: async () => {
      // Only counts the call; the token stays the same, and refresh listeners are not told.
      recorded.tokenDeletions += 1;
    },
    onTokenRefresh: subscribe(tokenListeners),
    onNotificationOpenedApp: subscribe(openedListeners),
    onMessage: subscribe(messageListeners),
    getInitialNotification: async () => {
      recorded.initialRequests += 1;
      return recorded.initialMessage;
    },
    checkPermission: async () => recorded.permission,
    requestPermission: async (options) => {
      recorded.permissionRequests.push(options);
      // The answer becomes the current permission, so a later check agrees with it: by default
      // 'denied' turns into 'granted' after one request.
      recorded.permission = recorded.permissionAnswerOnRequest;
      return recorded.permission;
    },
  };

  return {
    messaging,
    recorded,
    // Notifies listeners without changing `recorded.token`, so getToken still returns the earlier
    // value unless the test sets it.
    refreshToken: (token: string) => tokenListeners.forEach((listener) => listener(token)),
    openFromBackground: (message: PushMessage) => openedListeners.forEach((l) => l(message)),
    deliverInForeground: (message: PushMessage) => messageListeners.forEach((l) => l(message)),
    // Zero once every subscription has been undone, which lets a test detect a listener left
    // behind.
    listenerCount: () => tokenListeners.size + openedListeners.size + messageListeners.size,
  };
}
