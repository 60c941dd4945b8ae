export type TrackingPermission = 'granted' | 'denied' | 'undetermined';

export type TrackingAdapter = {
  getPermission(): Promise<TrackingPermission>;
  requestPermission(): Promise<TrackingPermission>;
};
