/*
 * Plays an animation through the native Lottie view.
 */
import LottieView from 'lottie-react-native';

import type { AnimationPlayerProps } from './types';

export type { AnimationDocument, AnimationPlayerProps } from './types';

export function AnimationPlayer({
  source,
  autoPlay,
  loop,
  speed = 1,
  style,
  onFinish,
}: AnimationPlayerProps) {
  return (
    <LottieView
      source={source}
      autoPlay={autoPlay}
      loop={loop}
      speed={speed}
      style={style}
      onAnimationFinish={(isCancelled) => {
        // A cancelled playback has not reached its end, so it goes unreported.
        if (!isCancelled) onFinish?.();
      }}
    />
  );
}
