/*
 * Opens React Native's share sheet and maps its result to the app's own outcome.
 */
import { Share } from 'react-native';

import type { ShareSheet } from './types';

export type { ShareContent, ShareOptions, ShareOutcome, ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  open: async (content, options) => {
    const result = await Share.share(content, options);
    // Any action other than a dismissal counts as shared.
    return {
      action: result.action === Share.dismissedAction ? 'dismissedAction' : 'sharedAction',
      activityType: 'activityType' in result ? result.activityType : undefined,
    };
  },
};
