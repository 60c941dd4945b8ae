import { lazy, Suspense, useEffect } from 'react';
import { View } from 'react-native';

import { durationMs, type AnimationPlayerProps } from './types';

export type { AnimationDocument, AnimationPlayerProps } from './types';

// Without its code no frame is drawn, but the end of a playback is still reported on time.
function SilentPlayer({
  source,
  autoPlay,
  loop,
  speed = 1,
  style,
  onFinish,
  onReady,
}: AnimationPlayerProps) {
  useEffect(() => {
    onReady?.();
    if (!autoPlay || loop) return undefined;
    const timer = setTimeout(() => onFinish?.(), durationMs(source) / speed);
    return () => clearTimeout(timer);
  }, [source, autoPlay, loop, speed, onFinish, onReady]);
  return <View style={style} />;
}

// The player and its engine load when an animation is about to play, not with the app.
const LoadedPlayer = lazy(() =>
  import('./webPlayer').then(
    (loaded) => ({ default: loaded.AnimationPlayer }),
    () => ({ default: SilentPlayer }),
  ),
);

export function AnimationPlayer(props: AnimationPlayerProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <LoadedPlayer {...props} />
    </Suspense>
  );
}
