/*
 * Builds a fake tracking adapter whose answers come from one mutable record, which the test also
 * holds and can change.
 */
import type { TrackingAdapter, TrackingPermission } from './types';

// A tracking permission for tests: answers as told and counts the requests.
export function createRecordingTracking(
  permission: TrackingPermission = 'undetermined',
  answerOnRequest: TrackingPermission = 'granted',
) {
  const recorded = { permission, requests: 0, failNextRequest: false };
  const tracking: TrackingAdapter = {
    getPermission: async () => recorded.permission,
    requestPermission: async () => {
      recorded.requests += 1;
      if (recorded.failNextRequest) {
        // Cleared before the throw, so one set flag fails one request; that request is counted but
        // leaves the permission unchanged.
        recorded.failNextRequest = false;
        throw new Error('Tracking request failed');
      }
      recorded.permission = answerOnRequest;
      return recorded.permission;
    },
  };
  return { tracking, recorded };
}
