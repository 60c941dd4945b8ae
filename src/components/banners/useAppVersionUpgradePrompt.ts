/*
 * Decides whether the upgrade banner shows and supplies its two actions. The answer comes from the
 * server's values plus a stored flag per version, and is held in state because Storage does not
 * trigger renders. Both actions store the flag and then hide the banner.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { APP_STORE_URL } from '../../config';
import { useMixPanel } from '../../hooks/useMixPanel';
import { useUserContext } from '../../state/user';
import { Device } from '../../utils/device';
import { markVersionSeen, upgradeBannerDue } from './appVersionRules';

/**
 * A null or undefined state does not count as away, so going from it to active runs no check.
 */
const wasAway = (state: string | null | undefined) =>
  state === 'inactive' || state === 'background';

// Each caller keeps its own flag, checked at mount, when the server's two values change and on
// each return to the foreground; an action in another caller shows only at this one's next check.
export function useAppVersionUpgradePrompt() {
  const { isAppUpgradeAvailable, latestAppVersionAvailable } = useUserContext();
  const { log } = useMixPanel();
  // Joins both values into one comparable string, such as "true|4.1.0". A missing version and an
  // empty one give the same string, and neither is ever due.
  const inputs = `${isAppUpgradeAvailable}|${latestAppVersionAvailable ?? ''}`;
  const [checkedInputs, setCheckedInputs] = useState(inputs);
  const [shouldShowUpgradeBanner, setShouldShowUpgradeBanner] = useState(() =>
    upgradeBannerDue(isAppUpgradeAvailable, latestAppVersionAvailable),
  );
  // Setting state during render makes React render again before committing, so an answer for the
  // old values is not shown. Storing the new inputs first is what ends the repeat.
  if (inputs !== checkedInputs) {
    setCheckedInputs(inputs);
    setShouldShowUpgradeBanner(upgradeBannerDue(isAppUpgradeAvailable, latestAppVersionAvailable));
  }

  // The listener below is registered once and would otherwise keep the values of the first render;
  // the ref hands it the current ones.
  const check = useRef<() => boolean>(() => false);
  useEffect(() => {
    check.current = () => upgradeBannerDue(isAppUpgradeAvailable, latestAppVersionAvailable);
  }, [isAppUpgradeAvailable, latestAppVersionAvailable]);

  useEffect(() => {
    let previous = AppState.currentState as string | null;
    const subscription = AppState.addEventListener('change', (next) => {
      // For active, inactive, background, active, only the last step checks. This can show the
      // banner as well as hide it.
      if (wasAway(previous) && next === 'active') setShouldShowUpgradeBanner(check.current());
      // Has to follow the comparison, which needs the state before this change.
      previous = next;
    });
    return () => subscription.remove();
  }, []);

  const handleOpenAppStore = useCallback(() => {
    // Without a page to open or a version to remember, nothing is logged or stored and the banner
    // stays.
    if (!APP_STORE_URL || !latestAppVersionAvailable) return;
    log('App Update Banner: Update');
    void Device.openUrl(APP_STORE_URL);
    markVersionSeen(latestAppVersionAvailable);
    setShouldShowUpgradeBanner(false);
  }, [latestAppVersionAvailable, log]);

  const handleDismissBanner = useCallback(() => {
    if (!latestAppVersionAvailable) return;
    log('App Update Banner: Dismiss');
    markVersionSeen(latestAppVersionAvailable);
    setShouldShowUpgradeBanner(false);
  }, [latestAppVersionAvailable, log]);

  // The object keeps its identity until the flag or a handler changes, so callers can use it as a
  // dependency.
  return useMemo(
    () => ({ shouldShowUpgradeBanner, handleOpenAppStore, handleDismissBanner }),
    [shouldShowUpgradeBanner, handleOpenAppStore, handleDismissBanner],
  );
}
