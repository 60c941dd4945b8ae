import { lazy, Suspense, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useEndOnTime } from './endOnTime';
import type { AnimationPlayerProps } from './types';

export type { AnimationDocument, AnimationPlayerProps } from './types';

// Without its code no frame is drawn, but the end of a playback is still reported on time.
function SilentPlayer({ style, onReady, ...playback }: AnimationPlayerProps) {
  const finished = useRef(false);
  useEffect(() => onReady?.(), [onReady]);
  useEndOnTime(true, playback, finished);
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
