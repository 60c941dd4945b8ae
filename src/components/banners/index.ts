export { AlertBanner } from './AlertBanner';
export type { AlertBannerProps } from './AlertBanner';
export { AppVersionUpgradeBanner } from './AppVersionUpgradeBanner';
export { useAppVersionUpgradePrompt } from './useAppVersionUpgradePrompt';
export { getStorageKeyForVersion } from './appVersionRules';
