import { Storage } from '../../storage';

// Built outside the named keys: one seen flag per latest version, the leading apostrophe kept.
export const getStorageKeyForVersion = (version: string) => `'has_seen_upgrade_banner_v${version}`;

const hasVersion = (version: unknown): version is string =>
  typeof version === 'string' && version !== '';

// The server decides that an upgrade exists; the app only remembers which version it was shown.
export function upgradeBannerDue(available: boolean, latestVersion: unknown): boolean {
  if (available !== true || !hasVersion(latestVersion)) return false;
  return Storage.getBoolean(getStorageKeyForVersion(latestVersion)) !== true;
}

export function markVersionSeen(latestVersion: unknown): boolean {
  if (!hasVersion(latestVersion)) return false;
  Storage.setItem(getStorageKeyForVersion(latestVersion), true);
  return true;
}
