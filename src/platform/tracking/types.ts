// "unavailable": the system has no tracking permission to ask for (Android, web, older iOS).
export type TrackingPermission = 'granted' | 'denied' | 'undetermined' | 'unavailable';

export type TrackingAdapter = {
  getPermission(): Promise<TrackingPermission>;
  requestPermission(): Promise<TrackingPermission>;
};
