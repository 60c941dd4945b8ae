import { useEffect, type RefObject } from 'react';

import { durationMs, type AnimationPlayerProps } from './types';

type Playback = Pick<AnimationPlayerProps, 'source' | 'autoPlay' | 'loop' | 'speed' | 'onFinish'>;

// While a playback draws nothing (no player, or one the browser cannot run), its end is still
// reported once the time it would have taken has passed.
export function useEndOnTime(
  active: boolean,
  { source, autoPlay, loop, speed = 1, onFinish }: Playback,
  finished: RefObject<boolean>,
) {
  useEffect(() => {
    if (!active || loop || !autoPlay || finished.current) return undefined;
    const timer = setTimeout(
      () => {
        finished.current = true;
        onFinish?.();
      },
      durationMs(source) / speed,
    );
    return () => clearTimeout(timer);
  }, [active, loop, autoPlay, speed, source, onFinish, finished]);
}
