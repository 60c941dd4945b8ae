import type { TrackingAdapter } from './types';

export type { TrackingAdapter, TrackingPermission } from './types';

// Browsers have no tracking permission to ask for.
export const trackingRecord = { requests: 0 };

export const Tracking: TrackingAdapter = {
  getPermission: async () => 'unavailable',
  requestPermission: async () => {
    trackingRecord.requests += 1;
    return 'unavailable';
  },
};
