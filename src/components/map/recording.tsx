import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { CameraChange, CameraMove, LngLat, MapFeature, MapViewProps } from './types';

// For tests: a map that draws its markers and remembers the props it was last given and the
// camera moves asked of it, so a test can press a point or a feature as a tap on the real map
// would, and move the camera as a pan would.
let shown: MapViewProps | undefined;
const moves: CameraMove[] = [];
let zoom = 9;
// Off while the map is gone from the screen: its zoom then fails, as the real map's does.
let isDrawn = true;

export function MapView({ ref, ...props }: MapViewProps) {
  useEffect(() => {
    shown = props;
    return () => {
      if (shown === props) shown = undefined;
    };
  });
  // Drawn in the frame after it mounts, as a map that has its style at hand.
  const { onFirstFrame } = props;
  const firstFrame = useRef(onFirstFrame);
  useEffect(() => {
    firstFrame.current = onFirstFrame;
  });
  useEffect(() => {
    // A map undrawn before it mounts never draws a frame, as one without a drawing surface.
    const frame = requestAnimationFrame(() => {
      if (isDrawn) firstFrame.current?.();
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  useImperativeHandle(
    ref,
    () => ({
      setCamera: (move) => {
        moves.push(move);
        if (move.zoom !== undefined) zoom = move.zoom;
      },
      getZoom: async () => {
        if (!isDrawn) throw new Error('The map is not shown');
        return zoom;
      },
    }),
    [],
  );
  return (
    <View testID={props.testID ?? 'map'}>
      {props.markers?.map((marker) => (
        <View key={marker.id} testID={`map-marker-${marker.id}`}>
          {marker.element}
        </View>
      ))}
    </View>
  );
}

const current = () => {
  if (!shown) throw new Error('No map is shown');
  return shown;
};

// Nothing to load ahead: this map is drawn at once.
export const preloadMapView = (): void => undefined;

export function pressMap(lngLat: LngLat) {
  current().onPress?.(lngLat);
}

export function pressSource(sourceId: string, features: MapFeature[]) {
  const source = current().sources?.find(({ id }) => id === sourceId);
  if (!source?.onPress) throw new Error(`No pressable source ${sourceId}`);
  source.onPress(features);
}

export function reportCameraChange(change: CameraChange) {
  current().onCameraChange?.(change);
}

export const shownMapProps = () => shown;

export const shownSource = (sourceId: string) => shown?.sources?.find(({ id }) => id === sourceId);

export const cameraMoves = () => moves.slice();

export function resetRecordedMap(startZoom = 9) {
  moves.length = 0;
  zoom = startZoom;
  isDrawn = true;
}

export function undrawRecordedMap() {
  isDrawn = false;
}
