/*
 * Covers the screen with an animation that plays once, and starts it again whenever resetTrigger
 * changes. A change raises the play count, the count is the player's key, and a new key makes
 * React replace the player. The end is passed on to the owner, who has to remove the splash, since
 * it never hides itself.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimationPlayer } from '../../platform/animation';
import { durationMs } from '../../platform/animation/types';
import { COLORS } from '../../theme';
import { SplashScreenAnimation } from './animationDocuments';
import { log } from '../../platform/log';

type Props = {
  onAnimationFinished?: () => void;
  /**
   * Compared by identity: any different value restarts the play, and so would an object created
   * anew on each render of the owner.
   */
  resetTrigger?: unknown;
};

const WIDTH = 573;

// A wordless screen after every sign-in should be short: the whole drawing plays in about 2 s.
export const SPLASH_PLAYBACK_MS = 2000;
/**
 * The drawing's own length divided by the wanted one: 5800 / 2000 gives 2.9.
 */
const SPEED = durationMs(SplashScreenAnimation) / SPLASH_PLAYBACK_MS;

export function SplashAnimation({ onAnimationFinished, resetTrigger }: Props) {
  const [playCount, setPlayCount] = useState(1);
  // Starts equal to the trigger, so the first render does not count as a change.
  const [playedFor, setPlayedFor] = useState(resetTrigger);

  // A new play count mounts a fresh player, which starts again from the first frame.
  if (playedFor !== resetTrigger) {
    // Setting state while rendering makes React render again at once, before the old player is
    // updated. Storing the new trigger is what ends this; without it the condition would stay true
    // and the renders would loop.
    setPlayedFor(resetTrigger);
    setPlayCount(playCount + 1);
  }

  useEffect(() => {
    log.debug('play again');
  }, [playCount]);

  return (
    <View style={styles.cover} testID="splash-animation">
      <StatusBar hidden />
      <AnimationPlayer
        key={playCount}
        source={SplashScreenAnimation}
        autoPlay
        loop={false}
        speed={SPEED}
        style={styles.player}
        onFinish={onAnimationFinished}
      />
    </View>
  );
}

/**
 * The height follows from the fixed width and the drawing's own ratio: at 600 by 1000, a width of
 * 573 gives a height of 955.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  player: {
    width: WIDTH,
    aspectRatio: SplashScreenAnimation.w / SplashScreenAnimation.h,
    alignSelf: 'center',
  },
});
