import type { InitSDKOptions } from 'react-native-appsflyer';

import { setting } from '../../config/settings';

// Null when there is no developer key: attribution stays off. Only iOS takes an app id.
export function attributionOptions(os: string): InitSDKOptions | null {
  const devKey = setting('APPSFLYER_DEV_KEY');
  if (!devKey) return null;
  return {
    devKey,
    isDebug: false,
    ...(os === 'ios' ? { appId: setting('IOS_APPSFLYER_APP_ID') } : {}),
    onInstallConversionDataListener: true,
    onDeepLinkListener: true,
    timeToWaitForATTUserAuthorization: 10,
  };
}
