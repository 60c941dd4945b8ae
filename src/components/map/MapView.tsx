/*
 * Shows the map on phones with the MapLibre native library and adapts its events and camera to the
 * app's own map types. Module code settles the style and access token once per run; mapReady tells
 * when the style can be used. Each MapView then draws its sources, images and markers from props,
 * while its parent moves the camera through the ref. Region events pass through a camera reporter
 * to onCameraChange, and refs hold the newest callbacks so that the reporter can live as long as
 * the map.
 */
import {
  Camera,
  GeoJSONSource,
  Images,
  Layer,
  Map,
  Marker,
  TransformRequestManager,
  type CameraRef,
  type MapRef,
  type StyleSpecification,
} from '@maplibre/maplibre-react-native';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { setting } from '../../config';
import { cameraReporter, type CameraReporter } from './cameraReports';
import { accessTokenParam } from './mapAccess';
import { basemapSource } from './basemapSource';
import { localMapStyle, mapStyleUrl } from './mapStyle';
import { useNativeMapImages } from './NativeMapImages';
import { withTextIfDrawable } from './sourceSync';
import type { CameraChange, CameraMove, LngLat, MapFeature, MapViewProps } from './types';

// A service's style brings its glyphs. Phones draw the built-in basemap without names: the
// native map has no way to make glyphs here.
const STYLE_URL = mapStyleUrl();
const HAS_GLYPHS = Boolean(STYLE_URL);
/**
 * Without a STYLE_URL this is replaced once the basemap source resolves. It is a plain module
 * variable, so the change renders nothing anew: mapReady must be awaited before the first MapView,
 * as LazyMapView does.
 */
let mapStyle: string | StyleSpecification = STYLE_URL;

// The built-in basemap's archive is one of the app's files, copied where the map can read it.
export const mapReady: Promise<void> = STYLE_URL
  ? Promise.resolve()
  : basemapSource().then((basemap) => {
      mapStyle = localMapStyle({ basemap });
    });

const ATTRIBUTION_POSITION = { top: 0, right: 1 };

// Once per run, before the first map is drawn: the map service's public access token.
const tokenParam = accessTokenParam(setting('MAP_STYLE_URL'), setting('MAP_ACCESS_TOKEN'));
if (tokenParam) TransformRequestManager.addUrlSearchParam(tokenParam);

const NO_PADDING = { top: 0, right: 0, bottom: 0, left: 0 };

function moveCamera(camera: CameraRef, { center, zoom, duration = 0, mode, padding }: CameraMove) {
  // Sides not named are 0, so an earlier move's room below the point does not linger.
  const options = { center, zoom, duration, padding: { ...NO_PADDING, ...padding } };
  // A 'moveTo' is animated only when it has a duration: 300 eases, while the default 0 jumps.
  // 'flyTo' is passed on whatever its duration.
  if (mode === 'flyTo') camera.flyTo(options);
  else if (mode === 'moveTo' && duration > 0) camera.easeTo(options);
  else camera.jumpTo(options);
}

type Region = { center: number[]; zoom: number; bounds: number[] };

/**
 * The native bounds are one flat list in the order west, south, east, north: [34, 31, 35, 32]
 * becomes sw [34, 31] and ne [35, 32].
 */
function cameraChangeOf({ center, zoom, bounds }: Region): CameraChange {
  const [west, south, east, north] = bounds;
  return { center: center as LngLat, zoom, bounds: { sw: [west, south], ne: [east, north] } };
}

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
  const mapRef = useRef<MapRef>(null);
  const cameraRef = useRef<CameraRef>(null);
  const report = useRef(onCameraChange);
  const firstFrame = useRef(onFirstFrame);
  // Without a dependency list this runs after every render, so a handler passed inline is renewed
  // without the reporter being rebuilt.
  useEffect(() => {
    report.current = onCameraChange;
    firstFrame.current = onFirstFrame;
  });
  const framed = useRef(false);
  const reporter = useRef<CameraReporter | null>(null);
  useEffect(() => {
    const camera = cameraReporter((change) => report.current?.(change));
    reporter.current = camera;
    // The ref is emptied before the cancel, so a region event arriving during unmount finds no
    // reporter to start again.
    return () => {
      reporter.current = null;
      camera.cancel();
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      // A move asked for before the camera is mounted is dropped, not queued. getZoom has no value
      // to give in that state, so its promise rejects.
      setCamera: (move) => cameraRef.current && moveCamera(cameraRef.current, move),
      getZoom: async () => {
        if (!mapRef.current) throw new Error('The map is not shown');
        return mapRef.current.getZoom();
      },
    }),
    [],
  );

  // A new starting point (another home) moves the camera there at once.
  const [lng, lat] = camera.center ?? [];
  // Joining the numbers compares the start by value: a new center array with the same numbers
  // keeps the key, say "34.8,31.1,9", and leaves the camera where the user moved it. The ref
  // begins with the first key because initialViewState already places the camera there.
  const startKey = `${lng},${lat},${camera.zoom}`;
  const shownStart = useRef(startKey);
  useEffect(() => {
    if (shownStart.current === startKey) return;
    // Recorded even when the center is missing; the camera then stays put until a start with
    // coordinates comes.
    shownStart.current = startKey;
    if (lng !== undefined && lat !== undefined) {
      cameraRef.current?.jumpTo({ center: [lng, lat], zoom: camera.zoom });
    }
  }, [startKey, lng, lat, camera.zoom]);

  const { ready, drawings } = useNativeMapImages(images);

  return (
    <View testID={testID} style={[styles.map, style]}>
      <Map
        ref={mapRef}
        style={styles.map}
        mapStyle={mapStyle}
        attributionPosition={ATTRIBUTION_POSITION}
        attribution={showsAttribution}
        logo={false}
        compass={false}
        scaleBar={false}
        touchRotate={false}
        touchPitch={false}
        doubleTapZoom={false}
        onPress={(event) => {
          // A press on a source's feature is that source's; the map hears only the rest.
          if ('features' in event.nativeEvent && event.nativeEvent.features.length > 0) return;
          onPress?.(event.nativeEvent.lngLat);
        }}
        onRegionIsChanging={(event) => reporter.current?.moving(cameraChangeOf(event.nativeEvent))}
        onRegionDidChange={(event) => reporter.current?.settled(cameraChangeOf(event.nativeEvent))}
        onDidFinishRenderingFrame={() => {
          // The map reports finished frames again and again; the flag lets only the first through,
          // and a handler supplied after that frame is not called.
          if (framed.current) return;
          framed.current = true;
          firstFrame.current?.();
        }}
      >
        <Camera
          ref={cameraRef}
          initialViewState={{ center: camera.center, zoom: camera.zoom }}
          minZoom={camera.minZoom}
        />
        <Images images={ready} />
        {sources.map((source) => (
          <GeoJSONSource
            key={source.id}
            id={source.id}
            data={source.data}
            cluster={source.cluster !== undefined}
            clusterMaxZoom={source.cluster?.maxZoom}
            clusterRadius={source.cluster?.radius}
            onPress={
              source.onPress &&
              ((event) => source.onPress?.(event.nativeEvent.features as MapFeature[]))
            }
          >
            {source.layers.map((layer) => (
              <Layer key={layer.id} {...withTextIfDrawable(layer, HAS_GLYPHS)} />
            ))}
          </GeoJSONSource>
        ))}
        {markers.map((marker) => (
          <Marker key={marker.id} id={marker.id} lngLat={marker.lngLat} anchor="center">
            {marker.element}
          </Marker>
        ))}
      </Map>
      {drawings}
    </View>
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });
