/*
 * Checks or requests notification permission through Firebase messaging. Both calls pass the
 * numeric status they get through one mapping, so they answer in the same terms.
 */
import {
  AuthorizationStatus,
  getMessaging,
  hasPermission,
  requestPermission,
} from '@react-native-firebase/messaging';

import type { PermissionRequest, PushPermission } from './types';

// iOS answers through the messaging service's authorization status.
const fromStatus = (status: number): PushPermission => {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'granted';
    // Provisional and ephemeral authorizations do permit notifications, but with restrictions, so
    // they are kept apart from a full grant.
    case AuthorizationStatus.PROVISIONAL:
    case AuthorizationStatus.EPHEMERAL:
      return 'limited';
    case AuthorizationStatus.DENIED:
      return 'blocked';
    // Includes the state in which the user has not been asked yet.
    default:
      return 'denied';
  }
};

export const checkNotificationPermission = async (): Promise<PushPermission> =>
  fromStatus(await hasPermission(getMessaging()));

export const requestNotificationPermission = async ({
  alert,
  badge,
  sound,
}: PermissionRequest): Promise<PushPermission> =>
  fromStatus(await requestPermission(getMessaging(), { alert, badge, sound }));
