import { pushMessaging } from '../../platform/push';
import { log } from '../../platform/log';
import { Storage, StorageKey } from '../../storage';

const reportStorageFailure = (error: unknown) =>
  log.debug('An error occurred while accessing storage:', error);

// Empties the store but for the flags that must outlive a sign-out.
function clearStoreForSignOut() {
  const seenNotificationRequest =
    Storage.getBoolean(StorageKey.HAS_SEEN_NOTIFICATIONS_REQUEST_SCREEN) ?? false;
  const seenPermissions = Storage.getBoolean(StorageKey.HAS_SEEN_PERMISSIONS_SCREENS) ?? false;
  Storage.clearAll();
  Storage.setItem(StorageKey.HAS_SEEN_NOTIFICATIONS_REQUEST_SCREEN, seenNotificationRequest);
  Storage.setItem(StorageKey.HAS_SEEN_PERMISSIONS_SCREENS, seenPermissions);
  Storage.setItem(StorageKey.HAS_FIRED_APP_DOWNLOAD_ANALYTICS_EVENT, true);
}

// Everything a sign-out leaves behind on the device, without any provider: the crash screen signs
// out through this when the providers themselves are gone.
export function forgetSignInOnDevice() {
  // The token goes first and on its own, so a later storage failure cannot keep it for the next launch.
  try {
    Storage.removeItem(StorageKey.AUTH_TOKEN);
  } catch (error) {
    reportStorageFailure(error);
  }
  try {
    clearStoreForSignOut();
  } catch (error) {
    reportStorageFailure(error);
  }
  // A token left registered would keep bringing this user's alerts to whoever signs in next.
  const reportPushFailure = (error: unknown) =>
    log.debug('Could not delete the push token:', error);
  try {
    pushMessaging.deleteToken().catch(reportPushFailure);
  } catch (error) {
    reportPushFailure(error);
  }
}
