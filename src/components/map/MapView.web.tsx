import maplibregl, {
  type FeatureIdentifier,
  type Map as MapLibreMap,
  type MapGeoJSONFeature,
  type StyleSpecification,
} from 'maplibre-gl';
import { Asset } from 'expo-asset';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { basemapSource } from './basemapSource.web';
import { cameraReporter } from './cameraReports';
import { labelLayerIds, markLabelsCutByEdges } from './edgeLabels';
import { GLYPHS_URL } from './glyphPbf';
import { linkStylesheet } from './linkStylesheet.web';
import { transformMapRequest } from './mapAccess';
import { mapStyleFor, mapStyleUrl } from './mapStyle';
import { registerGlyphProtocol } from './registerGlyphs.web';
import {
  pressableLayerIds,
  pressedFeatures,
  pressedSourceId,
  syncSources,
  type ShownSource,
} from './sourceSync';
import type { CameraMove, LngLat, MapFeature, MapMarker, MapViewProps } from './types';
import { WebMapImages } from './WebMapImages';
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
const MAP_STYLE = mapStyleFor(mapStyleUrl(), { glyphs: GLYPHS_URL, basemap: basemapSource() });
// The built-in style is the app's own and checked by its tests: checking it again on every map
// costs the first frame a few milliseconds. A style fetched from elsewhere is still checked.
const CHECKS_STYLE = typeof MAP_STYLE === 'string';

const NO_PADDING = { top: 0, right: 0, bottom: 0, left: 0 };

function moveCamera(map: MapLibreMap, { center, zoom, duration = 0, mode, padding }: CameraMove) {
  // Sides not named are 0, so an earlier move's room below the point does not linger.
  const options = { center, zoom, duration, padding: { ...NO_PADDING, ...padding } };
  if (mode === 'flyTo') map.flyTo({ ...options, essential: true });
  else if (mode === 'moveTo' && duration > 0) map.easeTo({ ...options, essential: true });
  else map.jumpTo(options);
}

const visibleArea = (map: MapLibreMap) => {
  const bounds = map.getBounds();
  const { lng, lat } = map.getCenter();
  return {
    center: [lng, lat] as LngLat,
    zoom: map.getZoom(),
    bounds: {
      sw: [bounds.getWest(), bounds.getSouth()] as LngLat,
      ne: [bounds.getEast(), bounds.getNorth()] as LngLat,
    },
  };
};

export function MapView({
  camera,
  sources = [],
  images = [],
  markers = [],
  onPress,
  onCameraChange,
  onFirstFrame,
  ref,
  showsAttribution = true,
  style,
  testID,
}: MapViewProps) {
  const containerRef = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<MapLibreMap | null>(null);
  // The camera can be moved from the first effects on, before the map is in state.
  const instanceRef = useRef<MapLibreMap | null>(null);
  const [isStyleLoaded, setIsStyleLoaded] = useState(false);
  const handlers = useRef({ onPress, onCameraChange, onFirstFrame });
  const initialCamera = useRef(camera);
  const initialAttribution = useRef(showsAttribution);
  const shownSources = useRef(new Map<string, ShownSource>());

  useEffect(() => {
    handlers.current = { onPress, onCameraChange, onFirstFrame };
  });

  useImperativeHandle(
    ref,
    () => ({
      setCamera: (move) => {
        if (instanceRef.current) moveCamera(instanceRef.current, move);
      },
      getZoom: async () => {
        if (!instanceRef.current) throw new Error('The map is not shown');
        return instanceRef.current.getZoom();
      },
    }),
    [],
  );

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
      doubleClickZoom: false,
      attributionControl: false,
      transformRequest: transformMapRequest,
      validateStyle: CHECKS_STYLE,
    });
    instance.touchZoomRotate.disableRotation();
    instance.keyboard.disableRotation();
    if (initialAttribution.current) {
      instance.addControl(new maplibregl.AttributionControl({ compact: true }), 'top-right');
    }
    const shown = shownSources.current;

    const deliver = (sourceId: string, features: MapFeature[]) => {
      const target = shown.get(sourceId)?.source.onPress;
      if (target && features.length > 0) target(features);
    };
    const hitsOf = (hits: MapGeoJSONFeature[], sourceId: string) => {
      const entry = shown.get(sourceId);
      return entry
        ? pressedFeatures(
            hits.filter((hit) => hit.source === sourceId),
            entry,
          )
        : [];
    };
    instance.on('click', (event) => {
      const layers = pressableLayerIds(instance, shown);
      const hits = layers.length > 0 ? instance.queryRenderedFeatures(event.point, { layers }) : [];
      const target = pressedSourceId(hits);
      if (target) deliver(target, hitsOf(hits, target));
      else handlers.current.onPress?.([event.lngLat.lng, event.lngLat.lat]);
    });
    const camera = cameraReporter((change) => handlers.current.onCameraChange?.(change));
    instance.on('move', () => camera.moving(visibleArea(instance)));
    instance.on('moveend', () => camera.settled(visibleArea(instance)));
    const cutLabels = new Map<string, FeatureIdentifier>();
    instance.on('idle', () =>
      markLabelsCutByEdges(instance, labelLayerIds(shown.values()), cutLabels),
    );
    instance.on('load', () => setIsStyleLoaded(true));
    instance.once('render', () => handlers.current.onFirstFrame?.());

    const unregister = registerTestMap({
      map: instance,
      sourceData: (sourceId) => shown.get(sourceId)?.source.data,
      drawnFeatures: (sourceId) => {
        const entry = shown.get(sourceId);
        const layers = entry?.source.layers
          .map((layer) => layer.id)
          .filter((id) => instance.getLayer(id));
        if (!entry || !layers?.length) return [];
        return hitsOf(instance.queryRenderedFeatures({ layers }), sourceId);
      },
      pressSource: deliver,
    });
    instanceRef.current = instance;
    setMap(instance);
    return () => {
      instanceRef.current = null;
      camera.cancel();
      unregister();
      instance.remove();
      shown.clear();
      setMap(null);
      setIsStyleLoaded(false);
    };
  }, []);

  // However many renders a burst of events causes, the map takes the sources once per frame.
  const wantedSources = useRef(sources);
  const syncFrame = useRef<number | null>(null);
  useEffect(() => {
    wantedSources.current = sources;
    if (!map || !isStyleLoaded || syncFrame.current !== null) return;
    syncFrame.current = requestAnimationFrame(() => {
      syncFrame.current = null;
      syncSources(map, wantedSources.current, shownSources.current, {
        hasGlyphs: !!map.getStyle().glyphs,
      });
    });
  }, [map, isStyleLoaded, sources]);
  useEffect(
    () => () => {
      if (syncFrame.current !== null) cancelAnimationFrame(syncFrame.current);
      syncFrame.current = null;
    },
    [map],
  );

  // A new starting point (another home) moves the camera there at once.
  const [lng, lat] = camera.center ?? [];
  const startKey = `${lng},${lat},${camera.zoom}`;
  const shownStart = useRef(startKey);
  useEffect(() => {
    if (!map || shownStart.current === startKey) return;
    shownStart.current = startKey;
    if (lng !== undefined && lat !== undefined) {
      map.jumpTo({ center: [lng, lat], zoom: camera.zoom });
    }
  }, [map, startKey, lng, lat, camera.zoom]);

  return (
    <View testID={testID} style={[styles.map, style]}>
      <div ref={containerRef} style={CONTAINER_STYLE} />
      <WebMapImages map={map} ready={isStyleLoaded} images={images} />
      {map && markers.map((marker) => <WebMarker key={marker.id} map={map} marker={marker} />)}
    </View>
  );
}

// A view pinned to a point: the library moves it with the camera, so a pan renders nothing.
function WebMarker({ map, marker }: { map: MapLibreMap; marker: MapMarker }) {
  const [holder] = useState(() => {
    const element = document.createElement('div');
    // Presses go through to the map under it.
    element.style.pointerEvents = 'none';
    // So it is no button, as the map library would call it: a group of what it shows.
    element.setAttribute('role', 'group');
    return element;
  });
  const [lng, lat] = marker.lngLat;
  const placed = useRef<maplibregl.Marker | null>(null);
  useEffect(() => {
    const pin = new maplibregl.Marker({ element: holder, anchor: 'center' });
    placed.current = pin;
    return () => {
      placed.current = null;
      pin.remove();
    };
  }, [map, holder]);
  useEffect(() => {
    placed.current?.setLngLat([lng, lat]).addTo(map);
  }, [map, lng, lat]);
  // A bare svg would shrink to nothing in the marker's box; a view keeps its size.
  return createPortal(<View style={styles.markerBody}>{marker.element}</View>, holder);
}

const CONTAINER_STYLE = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden' },
  markerBody: { flexShrink: 0 },
});
