import {
  getTrackingPermissionsAsync,
  isAvailable,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import type { TrackingAdapter, TrackingPermission } from './types';

export type { TrackingAdapter, TrackingPermission } from './types';

// iOS before 14 has no tracking permission: the library would answer "granted" without asking.
export const Tracking: TrackingAdapter = {
  getPermission: async () =>
    isAvailable()
      ? ((await getTrackingPermissionsAsync()).status as TrackingPermission)
      : 'unavailable',
  requestPermission: async () =>
    isAvailable()
      ? ((await requestTrackingPermissionsAsync()).status as TrackingPermission)
      : 'unavailable',
};
