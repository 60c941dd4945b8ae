import { useEffect, useState } from 'react';

// True while `active` holds, for at most `limitMs` in a row; `onExpire` runs when the time is up.
// Turning inactive resets the limit, so the next stretch gets the full time again.
export function useTimeLimit(active: boolean, limitMs: number, onExpire?: () => void): boolean {
  const [expired, setExpired] = useState(false);
  if (!active && expired) setExpired(false);

  useEffect(() => {
    if (!active || expired) return undefined;
    const timer = setTimeout(() => {
      setExpired(true);
      onExpire?.();
    }, limitMs);
    return () => clearTimeout(timer);
    // A new callback identity on every render must not restart the clock.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active, expired, limitMs]);

  return active && !expired;
}
