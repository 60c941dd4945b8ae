import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { useEndOnTime } from './endOnTime';
import type { AnimationPlayerProps } from './types';

// The player's engine (a wasm file, fetched when a player first starts) ships with the app, so
// no animation ever loads code from a third-party CDN.
// eslint-disable-next-line @typescript-eslint/no-require-imports
setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);

export function AnimationPlayer({
  source,
  autoPlay,
  loop,
  speed = 1,
  style,
  onFinish,
  onReady,
}: AnimationPlayerProps) {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const [failed, setFailed] = useState(false);
  const finished = useRef(false);
  const data = useMemo(() => JSON.stringify(source), [source]);

  useEffect(() => {
    if (!player) return undefined;
    const finish = () => {
      if (finished.current) return;
      finished.current = true;
      onFinish?.();
    };
    const ready = () => onReady?.();
    const fail = () => {
      setFailed(true);
      onReady?.();
    };
    player.addEventListener('load', ready);
    // A document that loaded before these listeners is ready already.
    if (player.isLoaded) ready();
    player.addEventListener('complete', finish);
    player.addEventListener('loadError', fail);
    player.addEventListener('renderError', fail);
    return () => {
      player.removeEventListener('load', ready);
      player.removeEventListener('complete', finish);
      player.removeEventListener('loadError', fail);
      player.removeEventListener('renderError', fail);
    };
  }, [player, onFinish, onReady]);

  // A browser that cannot run the player still gets the end of playback on time.
  useEndOnTime(failed, { source, autoPlay, loop, speed, onFinish }, finished);

  return (
    <View style={style}>
      <DotLottieReact
        data={data}
        autoplay={autoPlay}
        loop={loop}
        speed={speed}
        dotLottieRefCallback={setPlayer}
        style={CANVAS_STYLE}
      />
    </View>
  );
}

const CANVAS_STYLE = { width: '100%', height: '100%' } as const;
