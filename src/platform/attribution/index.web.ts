import type { InitSDKOptions } from 'react-native-appsflyer';

import { attributionOptions } from './options';

// Browsers have no install attribution: remember what would have been sent.
export const attributionRecord: { started: InitSDKOptions | null } = { started: null };

export const Attribution = {
  start() {
    attributionRecord.started ??= attributionOptions('web');
  },
};
