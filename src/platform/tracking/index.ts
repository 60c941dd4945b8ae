import {
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import type { TrackingAdapter, TrackingPermission } from './types';

export type { TrackingAdapter, TrackingPermission } from './types';

// Android and older iOS answer "granted" without asking anyone.
export const Tracking: TrackingAdapter = {
  getPermission: async () => (await getTrackingPermissionsAsync()).status as TrackingPermission,
  requestPermission: async () =>
    (await requestTrackingPermissionsAsync()).status as TrackingPermission,
};
