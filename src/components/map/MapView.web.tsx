import maplibregl, {
  type GeoJSONSource,
  type LayerSpecification,
  type Map as MapLibreMap,
  type StyleSpecification,
} from 'maplibre-gl';
import { Asset } from 'expo-asset';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GLYPHS_URL } from './glyphPbf';
import { linkStylesheet } from './linkStylesheet.web';
import { mapStyleFor, mapStyleUrl } from './mapStyle';
import { registerGlyphProtocol } from './registerGlyphs.web';
import type { MapSource, MapViewProps } from './types';
import type { registerTestMap as RegisterTestMap } from './webMapTestHooks';

// Only end-to-end builds let a test press the map: every other build drops the hooks' module here.
const registerTestMap: typeof RegisterTestMap =
  process.env.EXPO_PUBLIC_TEST_HOOKS === 'true'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would keep it in every build
      require('./webMapTestHooks').registerTestMap
    : () => () => undefined;

registerGlyphProtocol();
// The map's controls and canvas need the library's stylesheet before the first map is drawn.
export const mapReady = linkStylesheet(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Asset.fromModule(require('maplibre-gl/dist/maplibre-gl.css')).uri,
);
const MAP_STYLE = mapStyleFor(mapStyleUrl(), { glyphs: GLYPHS_URL });

// Adds, updates and removes the caller's sources so the map shows exactly the given list.
function syncSources(map: MapLibreMap, wanted: MapSource[], shown: Map<string, MapSource>) {
  const removeLayers = (source: MapSource) =>
    source.layers.forEach((layer) => map.getLayer(layer.id) && map.removeLayer(layer.id));
  const addLayers = (source: MapSource) =>
    source.layers.forEach((layer) =>
      map.addLayer({ ...layer, source: source.id } as LayerSpecification),
    );

  const wantedIds = new Set(wanted.map((source) => source.id));
  for (const [id, source] of shown) {
    if (wantedIds.has(id)) continue;
    removeLayers(source);
    map.removeSource(id);
    shown.delete(id);
  }
  for (const source of wanted) {
    const before = shown.get(source.id);
    if (!before) {
      map.addSource(source.id, { type: 'geojson', data: source.data });
      addLayers(source);
    } else {
      if (before.data !== source.data) {
        (map.getSource(source.id) as GeoJSONSource).setData(source.data);
      }
      if (before.layers !== source.layers) {
        removeLayers(before);
        addLayers(source);
      }
    }
    shown.set(source.id, source);
  }
}

export function MapView({
  camera,
  sources = [],
  markers = [],
  onPress,
  style,
  testID,
}: MapViewProps) {
  const containerRef = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<MapLibreMap | null>(null);
  const [isStyleLoaded, setIsStyleLoaded] = useState(false);
  const onPressRef = useRef(onPress);
  const initialCamera = useRef(camera);
  const shownSources = useRef(new Map<string, MapSource>());

  useEffect(() => {
    onPressRef.current = onPress;
  });

  useEffect(() => {
    const container = containerRef.current;
    if (!container) return;
    const { center, zoom, minZoom } = initialCamera.current;
    const instance = new maplibregl.Map({
      container,
      style: MAP_STYLE as string | StyleSpecification,
      center,
      zoom,
      minZoom,
      dragRotate: false,
      pitchWithRotate: false,
      touchPitch: false,
      attributionControl: false,
    });
    instance.touchZoomRotate.disableRotation();
    instance.keyboard.disableRotation();
    instance.addControl(new maplibregl.AttributionControl({ compact: true }), 'top-right');
    instance.on('click', (event) => onPressRef.current?.([event.lngLat.lng, event.lngLat.lat]));
    instance.on('load', () => setIsStyleLoaded(true));
    const unregister = registerTestMap(instance);
    const sourcesOnMap = shownSources.current;
    setMap(instance);
    return () => {
      unregister();
      instance.remove();
      sourcesOnMap.clear();
      setMap(null);
      setIsStyleLoaded(false);
    };
  }, []);

  useEffect(() => {
    if (map && isStyleLoaded) syncSources(map, sources, shownSources.current);
  }, [map, isStyleLoaded, sources]);

  // Markers are views over the canvas, moved with the camera.
  const [markerPoints, setMarkerPoints] = useState<Record<string, { x: number; y: number }>>({});
  const latestMarkers = useRef(markers);
  useEffect(() => {
    latestMarkers.current = markers;
  });
  // Callers may build a new list each render; only a moved or changed marker places them again.
  const markerKey = markers.map(({ id, lngLat }) => `${id}@${lngLat.join(',')}`).join('|');
  useEffect(() => {
    if (!map) return;
    const place = () =>
      setMarkerPoints(
        Object.fromEntries(
          latestMarkers.current.map((marker) => [marker.id, map.project(marker.lngLat)]),
        ),
      );
    place();
    map.on('move', place);
    map.on('resize', place);
    return () => {
      map.off('move', place);
      map.off('resize', place);
    };
  }, [map, markerKey]);

  return (
    <View testID={testID} style={[styles.map, style]}>
      <div ref={containerRef} style={CONTAINER_STYLE} />
      {markers.map((marker) => {
        const point = markerPoints[marker.id];
        if (!point) return null;
        return (
          <View
            key={marker.id}
            pointerEvents="none"
            style={[styles.markerAnchor, { left: point.x, top: point.y }]}
          >
            {/* A bare svg would shrink to the anchor's zero height; a view keeps its size. */}
            <View style={styles.markerBody}>{marker.element}</View>
          </View>
        );
      })}
    </View>
  );
}

const CONTAINER_STYLE = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden' },
  // A box of no size at the point centres the marker on it.
  markerAnchor: {
    position: 'absolute',
    width: 0,
    height: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerBody: { flexShrink: 0 },
});
