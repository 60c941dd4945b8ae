/*
 * Checks and requests notification permission on Android. Below API 33 both answer 'granted'
 * without asking the system; from there on the system's reply is translated into the app's own
 * permission values.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionRequest, PushPermission } from './types';

// Android asks for notifications as a runtime permission from API 33 on; before that they are on.
const NEEDS_RUNTIME_PERMISSION = typeof Platform.Version === 'number' && Platform.Version >= 33;
const POST_NOTIFICATIONS = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;

export async function checkNotificationPermission(): Promise<PushPermission> {
  if (!NEEDS_RUNTIME_PERMISSION) return 'granted';
  // The check yields only yes or no, so a permanently refused permission also reads as 'denied'
  // here; just the request can answer 'blocked'.
  return (await PermissionsAndroid.check(POST_NOTIFICATIONS)) ? 'granted' : 'denied';
}

export async function requestNotificationPermission(
  _options: PermissionRequest,
): Promise<PushPermission> {
  if (!NEEDS_RUNTIME_PERMISSION) return 'granted';
  const answer = await PermissionsAndroid.request(POST_NOTIFICATIONS);
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
}
