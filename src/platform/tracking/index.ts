import type { TrackingAdapter } from './types';

export type { TrackingAdapter, TrackingPermission } from './types';

// Android has no tracking permission to ask for.
export const Tracking: TrackingAdapter = {
  getPermission: async () => 'unavailable',
  requestPermission: async () => 'unavailable',
};
