import type { ShareSheet } from './types';

export type { ShareContent, ShareOptions, ShareOutcome, ShareSheet } from './types';

// The browser's own share sheet where it has one; a cancelled sheet counts as dismissed.
export const shareSheet: ShareSheet = {
  open: async ({ title, message }) => {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      throw new Error('Sharing is not available in this browser');
    }
    try {
      await navigator.share({ title, text: message });
      return { action: 'sharedAction' };
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError')
        return { action: 'dismissedAction' };
      throw error;
    }
  },
};
