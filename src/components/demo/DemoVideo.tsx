import { useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AnimationPlayer } from '../../platform/animation';
import { BlueCrossIcon } from './icons';
import { DemoAnimation } from './demoAnimation';

export const DEMO_VIDEO_MS = 21_000;

// One showing of the animation: its timer starts when the picture is ready (or has failed) and
// dies with this showing, so an earlier showing never closes a later one.
export function DemoVideo({ closeVideo }: { closeVideo: () => void }) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const close = useRef(closeVideo);
  useEffect(() => {
    close.current = closeVideo;
  }, [closeVideo]);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const startTimer = () => {
    if (timer.current) return;
    timer.current = setTimeout(() => close.current(), DEMO_VIDEO_MS);
  };

  return (
    <View style={styles.frame} testID="demo-video">
      <AnimationPlayer
        source={DemoAnimation}
        autoPlay
        loop={false}
        onReady={startTimer}
        style={styles.picture}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Close video"
        style={styles.close}
        onPress={closeVideo}
      >
        <BlueCrossIcon />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: '80%', width: '100%' },
  picture: { flex: 1 },
  close: { position: 'absolute', top: 8, right: 8 },
});
