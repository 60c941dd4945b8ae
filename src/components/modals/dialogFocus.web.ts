import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

// In a browser a panel over the page (a sheet, the drawer) takes the focus when it opens and gives
// it back to what held it when it closes, and Escape closes it, as a dialog does.
export function useDialogFocus(panel: RefObject<View | null>, close: () => void) {
  useEffect(() => {
    const opener = document.activeElement as HTMLElement | null;
    (panel.current as unknown as HTMLElement | null)?.focus();
    return () => {
      // The screen below leaves its inert state in the same update; focus it once it has.
      requestAnimationFrame(() => {
        if (opener?.isConnected) opener.focus();
      });
    };
  }, [panel]);

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [close]);
}
