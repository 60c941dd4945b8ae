// One message as the push service hands it over.
export interface PushMessage {
  notification?: Record<string, unknown> | null;
  data?: Record<string, unknown> | null;
}

// "denied" can still be asked for; "blocked" only changes in the system settings.
export type PushPermission = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export interface PermissionRequest {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

type Unsubscribe = () => void;

export interface PushMessaging {
  getToken(): Promise<string>;
  // Forgets the device's token with the push service; the next getToken makes a fresh one.
  deleteToken(): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  getInitialNotification(): Promise<PushMessage | null>;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  checkPermission(): Promise<PushPermission>;
  requestPermission(options: PermissionRequest): Promise<PushPermission>;
}
