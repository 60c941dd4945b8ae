import { useEffect } from 'react';

import { useMixPanel } from '../../hooks/useMixPanel';
import { Storage, StorageKey } from '../../storage';
import { useAuthContext } from '../../state/auth';

// Written once per installation, and only when the app first runs signed out.
export function useAppInstallAnalyticsEvent(): void {
  const { userId } = useAuthContext();
  const { log } = useMixPanel();

  useEffect(() => {
    if (Storage.getBoolean(StorageKey.HAS_FIRED_APP_DOWNLOAD_ANALYTICS_EVENT)) return;
    if (!userId) log('App Install');
    Storage.setItem(StorageKey.HAS_FIRED_APP_DOWNLOAD_ANALYTICS_EVENT, true);
  }, [userId, log]);
}
