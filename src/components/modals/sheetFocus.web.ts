import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

// In a browser a sheet takes the focus when it opens and gives it back to what held it when it
// closes, and Escape closes it, as a dialog does.
export function useSheetFocus(sheet: RefObject<View | null>, close: () => void) {
  useEffect(() => {
    const opener = document.activeElement as HTMLElement | null;
    (sheet.current as unknown as HTMLElement | null)?.focus();
    return () => {
      // The screen below leaves its inert state in the same update; focus it once it has.
      requestAnimationFrame(() => {
        if (opener?.isConnected) opener.focus();
      });
    };
  }, [sheet]);

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [close]);
}
