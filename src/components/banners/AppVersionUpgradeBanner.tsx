/*
 * Shows the upgrade notice while the prompt hook says one is due, and renders nothing otherwise.
 * The hook owns the decision and both button actions; this component only draws them and logs the
 * view.
 */
import { useEffect } from 'react';

import { useMixPanel } from '../../hooks/useMixPanel';
import { COLORS } from '../../theme';
import { CampaignManagerNotificationIcon } from '../icons';
import { AlertBanner } from './AlertBanner';
import { useAppVersionUpgradePrompt } from './useAppVersionUpgradePrompt';

export const APP_UPDATE_TITLE = 'App Update Available';

export function AppVersionUpgradeBanner() {
  const { log } = useMixPanel();
  const { shouldShowUpgradeBanner, handleOpenAppStore, handleDismissBanner } =
    useAppVersionUpgradePrompt();

  // Runs when the flag turns true, so hiding and showing the banner again logs another view. It
  // stands before the early return because hooks must run on every render.
  useEffect(() => {
    if (shouldShowUpgradeBanner) log('App Update Banner View');
  }, [shouldShowUpgradeBanner, log]);

  if (!shouldShowUpgradeBanner) return null;
  return (
    <AlertBanner
      title={APP_UPDATE_TITLE}
      body="Please update the app for an improved experience."
      Icon={CampaignManagerNotificationIcon}
      accentColor={COLORS.GREEN}
      primaryButtonText="Update now"
      onPrimaryButtonPress={handleOpenAppStore}
      secondaryButtonText="Dismiss"
      onSecondaryButtonPress={handleDismissBanner}
    />
  );
}
