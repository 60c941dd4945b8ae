import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingCenterIcon, LoadingLeftIcon, LoadingRightIcon } from './icons/menuIcons';

const FRAMES = [LoadingLeftIcon, LoadingCenterIcon, LoadingRightIcon];
export const FRAME_MS = 500;

// Left, centre, right, again, while the visible area is being asked for; hidden, it keeps its
// frame and resumes from there.
export default function MapLoadingComponent({ loadingVisible }: { loadingVisible: boolean }) {
  const [frame, setFrame] = useState(0);
  useEffect(() => {
    if (!loadingVisible) return;
    const timer = setTimeout(() => setFrame((current) => (current + 1) % FRAMES.length), FRAME_MS);
    return () => clearTimeout(timer);
  }, [frame, loadingVisible]);
  if (!loadingVisible) return null;
  const Frame = FRAMES[frame];
  return (
    <View pointerEvents="none" style={styles.holder} testID="map-loading">
      <Frame testID={`map-loading-frame-${frame}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', bottom: 20, left: 0, right: 0, alignItems: 'center', zIndex: 10 },
});
