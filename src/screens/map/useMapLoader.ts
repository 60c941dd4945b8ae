import { useCallback, useEffect, useRef, useState } from 'react';

export const LOADER_DEBOUNCE_MS = 300;
export const LOADER_LONGEST_MS = 1000;

type Timer = ReturnType<typeof setTimeout> | undefined;

// The loading indicator: shown once per burst of requests, hidden once they have settled, and
// never up for more than a second at a time.
export function useMapLoader() {
  const [loadingVisible, setLoadingVisible] = useState(false);
  const visible = useRef(false);
  const showWindow = useRef<Timer>(undefined);
  const hideTimer = useRef<Timer>(undefined);
  const longest = useRef<Timer>(undefined);

  const setVisible = useCallback((next: boolean) => {
    visible.current = next;
    setLoadingVisible(next);
  }, []);

  // Leading edge: the first call of a burst shows it; later calls only extend the burst.
  const show = useCallback(() => {
    if (showWindow.current === undefined) setVisible(true);
    clearTimeout(showWindow.current);
    showWindow.current = setTimeout(() => {
      showWindow.current = undefined;
    }, LOADER_DEBOUNCE_MS);
  }, [setVisible]);

  // Trailing edge: hides 300 ms after the last call.
  const hide = useCallback(() => {
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => {
      if (!visible.current) return;
      setVisible(false);
      clearTimeout(longest.current);
    }, LOADER_DEBOUNCE_MS);
  }, [setVisible]);

  // A camera move that may bring no request: the indicator goes a second after it started.
  const hideAfterMove = useCallback(() => {
    setTimeout(() => visible.current && setVisible(false), LOADER_LONGEST_MS);
  }, [setVisible]);

  useEffect(() => {
    clearTimeout(longest.current);
    longest.current = setTimeout(() => visible.current && setVisible(false), LOADER_LONGEST_MS);
  }, [loadingVisible, setVisible]);

  useEffect(
    () => () => {
      clearTimeout(longest.current);
      clearTimeout(showWindow.current);
      clearTimeout(hideTimer.current);
    },
    [],
  );

  return { loadingVisible, show, hide, hideAfterMove };
}

export type MapLoader = ReturnType<typeof useMapLoader>;
