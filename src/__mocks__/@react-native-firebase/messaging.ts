// Tests run without the native push service: it answers like a device that never got a token.
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

const unsubscribe = () => undefined;

export const getMessaging = () => ({});
export const getToken = async () => {
  throw new Error('No push service in tests');
};
export const deleteToken = async () => undefined;
export const onTokenRefresh = () => unsubscribe;
export const onMessage = () => unsubscribe;
export const onNotificationOpenedApp = () => unsubscribe;
export const getInitialNotification = async () => null;
export const hasPermission = async () => AuthorizationStatus.NOT_DETERMINED;
export const requestPermission = async () => AuthorizationStatus.NOT_DETERMINED;
