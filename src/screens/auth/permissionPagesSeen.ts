import { Storage, StorageKey } from '../../storage';

// Either flag counts; an unset key counts as not seen.
export const permissionPagesSeen = (): boolean =>
  Storage.getBoolean(StorageKey.HAS_SEEN_NOTIFICATIONS_REQUEST_SCREEN) === true ||
  Storage.getBoolean(StorageKey.HAS_SEEN_PERMISSIONS_SCREENS) === true;
