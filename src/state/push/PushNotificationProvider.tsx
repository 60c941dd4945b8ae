/*
 * Keeps the notification permission, the last push message and the device token registration of
 * the signed-in user together in one context. Registration needs two things, a granted permission
 * and a joined user channel, and an effect tries again whenever either one or the channel object
 * changes. Messages take a separate path: the listeners and the launch message are turned into a
 * payload that stays in state until a newer one replaces it or a consumer clears it. Refs carry
 * the current register function and the mounted flag into callbacks that outlive a render.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { CrashReporter } from '../../platform/crashReporter';
import { pushMessaging as platformMessaging, type PushMessaging } from '../../platform/push';
import { useRegisterNotificationTarget } from '../../realtime/commands/account';
import { UserChannelContext } from '../../realtime/joinedChannels';
import { useUserContext } from '../user';
import { buildPushPayload, type PushPayload } from './pushPayload';
import { log } from '../../platform/log';

export type PushNotificationsValue = {
  /**
   * {} until a first message arrives, undefined once cleared; consumers have to handle both.
   */
  notificationData: PushPayload | undefined;
  notificationStatus: boolean;
  connectFirebaseMessaging: () => Promise<void>;
  clearPushNotificationData: () => void;
  initializeFirebaseMessaging: () => void;
  checkMessagingPermission: () => Promise<void>;
};

const EMPTY_PAYLOAD: PushPayload = {};

export const PushNotificationContext = createContext<PushNotificationsValue | undefined>({
  notificationData: EMPTY_PAYLOAD,
  notificationStatus: false,
  connectFirebaseMessaging: async () => undefined,
  clearPushNotificationData: () => undefined,
  initializeFirebaseMessaging: () => undefined,
  checkMessagingPermission: async () => undefined,
});

export function usePushNotifications(): PushNotificationsValue {
  const value = useContext(PushNotificationContext);
  if (!value) throw new Error('No PushNotificationProvider parent found');
  return value;
}

/**
 * A messaging object passed in must keep its identity between renders, since a new one drops the
 * listeners, subscribes again and reads the launch message again.
 */
type Props = { children?: ReactNode; messaging?: PushMessaging };

export function PushNotificationProvider({ children, messaging = platformMessaging }: Props) {
  const { hasJoinedChannel } = useUserContext();
  const channel = useContext(UserChannelContext);
  const [register] = useRegisterNotificationTarget();
  // Lets the token listener and pending token promises reach the latest register function without
  // subscribing again when it changes.
  const registerRef = useRef(register);
  // Declared first, so the effects below always register through the current user channel.
  useEffect(() => {
    registerRef.current = register;
  }, [register]);

  const [notificationData, setNotificationData] = useState<PushPayload | undefined>(EMPTY_PAYLOAD);
  const [notificationStatus, setNotificationStatus] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on mount, not just initially: when React repeats effects in strict mode, the
    // cleanup has already turned the flag off.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const checkMessagingPermission = useCallback(async () => {
    // A failed check counts as not granted, so an error also switches off a status that was on.
    let granted = false;
    try {
      granted = (await messaging.checkPermission()) === 'granted';
    } catch (error) {
      log.debug('Notification permission check failed:', error);
    }
    // The check is asynchronous, and the provider may have unmounted in the meantime.
    if (mounted.current) setNotificationStatus(granted);
  }, [messaging]);

  // The answer to the request is not used. The status comes from the check that follows, which
  // runs even when the request fails.
  const connectFirebaseMessaging = useCallback(async () => {
    try {
      await messaging.requestPermission({ alert: true, badge: true, sound: true });
    } catch (error) {
      log.debug('Notification permission request failed:', error);
    }
    await checkMessagingPermission();
  }, [messaging, checkMessagingPermission]);

  // Decides on the permission as known now; a changed answer runs it again.
  const initializeFirebaseMessaging = useCallback(() => {
    // The result is not awaited. If the check flips the status from false to true, this callback
    // gets a new identity, the effect below runs it again, and that second run gets past the next
    // line.
    void checkMessagingPermission();
    if (!notificationStatus || !hasJoinedChannel) return;
    let token: Promise<string>;
    // Covers a getToken that throws at once; a rejected promise is dealt with by the catch further
    // down.
    try {
      token = messaging.getToken();
    } catch {
      log.debug('Firebase Device retrieval error. Please check date and time of device');
      return;
    }
    // The register function is looked up when the token arrives, so a channel that changed while
    // waiting is the one that receives it.
    token
      .then((deviceToken) => registerRef.current(deviceToken))
      .catch((error: unknown) =>
        CrashReporter.leaveBreadcrumb('Error: Firebase messaging()', { error: String(error) }),
      );
  }, [messaging, checkMessagingPermission, notificationStatus, hasJoinedChannel]);

  // A rejoined user channel is a new channel: the token goes to it again.
  useEffect(() => {
    // The channel is not read here; listing it as a dependency is what repeats the registration
    // after a rejoin, when the callback itself is unchanged.
    initializeFirebaseMessaging();
  }, [initializeFirebaseMessaging, channel]);

  useEffect(() => {
    // The launch message can arrive after unmounting, since its promise is not cancelled with the
    // listeners.
    const show = (payload: PushPayload) => {
      if (mounted.current) setNotificationData(payload);
    };
    // Held together so that the cleanup can end them in one go; a listener added here must return
    // its unsubscribe function.
    const unsubscribers = [
      messaging.onTokenRefresh((deviceToken) => registerRef.current(deviceToken)),
      messaging.onNotificationOpenedApp((message) =>
        show(buildPushPayload(message, { background: true, quit: false })),
      ),
      messaging.onMessage((message) => show(buildPushPayload(message, { background: false }))),
    ];
    messaging
      .getInitialNotification()
      .then((message) => {
        // Without a launch message the state keeps what it has, so an ordinary start leaves {}.
        if (message) show(buildPushPayload(message, { background: false, quit: true }));
      })
      .catch((error: unknown) => log.debug('Could not read the launch message:', error));
    return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
  }, [messaging]);

  // Clearing does not rerun the subscription effect, so a launch message that was cleared stays
  // cleared.
  const clearPushNotificationData = useCallback(() => setNotificationData(undefined), []);

  // Without the memo, consumers would render again each time the provider does, even with nothing
  // changed.
  const value = useMemo(
    () => ({
      notificationData,
      notificationStatus,
      connectFirebaseMessaging,
      clearPushNotificationData,
      initializeFirebaseMessaging,
      checkMessagingPermission,
    }),
    [
      notificationData,
      notificationStatus,
      connectFirebaseMessaging,
      clearPushNotificationData,
      initializeFirebaseMessaging,
      checkMessagingPermission,
    ],
  );
  return (
    <PushNotificationContext.Provider value={value}>{children}</PushNotificationContext.Provider>
  );
}
