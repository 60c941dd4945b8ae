import { useEffect } from 'react';
import { View } from 'react-native';

import type { LngLat, MapViewProps } from './types';

// For tests: a map that draws its markers and remembers the props it was last given, so a
// test can press a point as a tap on the real map would.
let shown: MapViewProps | undefined;

export function MapView(props: MapViewProps) {
  useEffect(() => {
    shown = props;
    return () => {
      if (shown === props) shown = undefined;
    };
  });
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

export function pressMap(lngLat: LngLat) {
  if (!shown) throw new Error('No map is shown');
  shown.onPress?.(lngLat);
}

export const shownMapProps = () => shown;
