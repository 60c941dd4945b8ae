import { useEffect, useState } from 'react';

// Whole seconds left; an unreadable start gives NaN, which callers show as no countdown.
export const countdownSeconds = (startTime: string | number, minutes: number, now: number) => {
  const elapsed = Math.floor((now - new Date(startTime).getTime()) / 1000);
  return Math.max(minutes * 60 - elapsed, 0);
};

export function useAutoActivationCountdown(startTime: string | number, minutes: number) {
  const [timerCount, setTimerCount] = useState<number | null>(null);

  useEffect(() => {
    const tick = () => setTimerCount(countdownSeconds(startTime, minutes, Date.now()));
    tick();
    const timer = setInterval(tick, 1000);
    return () => clearInterval(timer);
  }, [startTime, minutes]);

  return { timerCount };
}
