/*
 * Opens the share sheet and reports success through a flag that stays up for two seconds. Both
 * hooks return the same pair, a share callback and the flag. They differ in when the flag rises:
 * straight from the result, or once the app state is active again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { onShareAppAndroid, onShareAppIOs } from '../utils/share';
import { useAppState } from './useAppState';

const SUCCESS_SHOWN_MS = 2000;

// iOS reports the outcome when the sheet closes, so success shows at once.
export function useIosShareApp(message?: string, title?: string) {
  const [isSharedSuccessfully, setIsSharedSuccessfully] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const handleShare = useCallback(async () => {
    const result = await onShareAppIOs(message, title);
    // A repeat share drops the earlier timer, which would otherwise cut the new success short.
    clearTimeout(timer.current);
    setIsSharedSuccessfully(result.isSharing);
    if (result.isSharing) {
      timer.current = setTimeout(() => setIsSharedSuccessfully(false), SUCCESS_SHOWN_MS);
    }
  }, [message, title]);

  return { handleShare, isSharedSuccessfully };
}

// Elsewhere the sheet returns before the target app is done: success waits until the user is back.
export function useSheetShareApp(message?: string, title?: string) {
  const [isSharePending, setIsSharePending] = useState(false);
  const { appState } = useAppState();
  const isSharedSuccessfully = isSharePending && appState === 'active';

  // Leaving the app midway clears the timer but not the pending flag, so success shows for a full
  // two seconds on return.
  useEffect(() => {
    if (!isSharedSuccessfully) return;
    const timer = setTimeout(() => setIsSharePending(false), SUCCESS_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [isSharedSuccessfully]);

  const handleShare = useCallback(async () => {
    setIsSharePending(false);
    const result = await onShareAppAndroid(message, title);
    setIsSharePending(result.isSharing);
  }, [message, title]);

  return { handleShare, isSharedSuccessfully };
}

/**
 * Picked once at load, so every render calls the same hook.
 */
export const useShareApp = Platform.OS === 'ios' ? useIosShareApp : useSheetShareApp;
