import { Camera, GeoJSONSource, Layer, Map, Marker } from '@maplibre/maplibre-react-native';
import { StyleSheet } from 'react-native';

import { mapStyleFor, mapStyleUrl } from './mapStyle';
import type { MapViewProps } from './types';

// Phones draw the built-in basemap without names: the native map has no way to make glyphs here.
const MAP_STYLE = mapStyleFor(mapStyleUrl());

export const mapReady = Promise.resolve();

const ATTRIBUTION_POSITION = { top: 0, right: 1 };

export function MapView({
  camera,
  sources = [],
  markers = [],
  onPress,
  style,
  testID,
}: MapViewProps) {
  return (
    <Map
      testID={testID}
      style={[styles.map, style]}
      mapStyle={MAP_STYLE}
      attributionPosition={ATTRIBUTION_POSITION}
      logo={false}
      compass={false}
      scaleBar={false}
      touchRotate={false}
      touchPitch={false}
      onPress={(event) => onPress?.(event.nativeEvent.lngLat)}
    >
      <Camera
        initialViewState={{ center: camera.center, zoom: camera.zoom }}
        minZoom={camera.minZoom}
      />
      {sources.map((source) => (
        <GeoJSONSource key={source.id} id={source.id} data={source.data}>
          {source.layers.map((layer) => (
            <Layer key={layer.id} {...layer} />
          ))}
        </GeoJSONSource>
      ))}
      {markers.map((marker) => (
        <Marker key={marker.id} id={marker.id} lngLat={marker.lngLat} anchor="center">
          {marker.element}
        </Marker>
      ))}
    </Map>
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });
