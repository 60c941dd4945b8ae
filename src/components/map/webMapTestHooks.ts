import type { Map as MapLibreMap } from 'maplibre-gl';

import { sameId } from '../../utils/sameId';
import { glyphRange } from './registerGlyphs.web';
import type { MapFeature } from './types';

// Only end-to-end builds load this module (see MapView.web.tsx).

// What the map on the page lets a test reach besides the map itself.
export type TestMapProbe = {
  map: MapLibreMap;
  // The data a source was given, as given.
  sourceData: (sourceId: string) => unknown;
  // The source's features drawn on the map now, as a press would report them.
  drawnFeatures: (sourceId: string) => MapFeature[];
  // Runs the source's press handler with these features, as a tap on them would.
  pressSource: (sourceId: string, features: MapFeature[]) => void;
};

// The parts of the library's symbol placement a test reads; not public, so typed here.
type CollisionKey = { bucketInstanceId: number; featureIndex: number };
type CollisionGrid = { boxKeys: CollisionKey[]; bboxes: number[] };
type SymbolPlacement = {
  collisionIndex: { grid: CollisionGrid; ignoredGrid: CollisionGrid };
  retainedQueryData: Record<
    number,
    { bucketIndex: number; featureIndex: { bucketLayerIDs: string[][] } } | undefined
  >;
};

// The placement keeps its boxes in a grid that reaches this far past each edge of the map.
const GRID_PADDING = 100;

export type PlacedLabel = { layer: string; feature: string; box: [number, number, number, number] };

// A symbol's text box goes in just before its icon's box; a box alone is text only in a layer
// without icons.
function placedLabels(map: MapLibreMap): PlacedLabel[] {
  const { placement } = (map as unknown as { style: { placement: SymbolPlacement } }).style;
  const { grid, ignoredGrid } = placement.collisionIndex;
  return [grid, ignoredGrid].flatMap(({ boxKeys, bboxes }) =>
    boxKeys.flatMap((key, index) => {
      const data = placement.retainedQueryData[key.bucketInstanceId];
      const layer = data?.featureIndex.bucketLayerIDs[data.bucketIndex]?.[0];
      if (!layer) return [];
      const next = boxKeys[index + 1];
      const previous = boxKeys[index - 1];
      const sameSymbol = (other?: CollisionKey) =>
        other?.bucketInstanceId === key.bucketInstanceId && other.featureIndex === key.featureIndex;
      const hasIcon = map.getLayoutProperty(layer, 'icon-image') !== undefined;
      const isText = sameSymbol(next) || (!hasIcon && !sameSymbol(previous));
      if (!isText) return [];
      const [x1, y1, x2, y2] = bboxes.slice(index * 4, index * 4 + 4).map((v) => v - GRID_PADDING);
      return [
        { layer, feature: `${key.bucketInstanceId}:${key.featureIndex}`, box: [x1, y1, x2, y2] },
      ];
    }),
  );
}

// Bytes as text a test can carry out of the page.
function base64(bytes: Uint8Array) {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

let current: TestMapProbe | null = null;
// When the newest map drew its first frame (the page's clock), or null before it has.
let firstFrameAt: number | null = null;

const probe = () => {
  if (!current) throw new Error('No map on the page');
  return current;
};

const drawn = (sourceId: string, wanted: (feature: MapFeature) => boolean) => {
  const feature = probe().drawnFeatures(sourceId).find(wanted);
  if (!feature) throw new Error(`Nothing of that kind is drawn from ${sourceId}`);
  return feature;
};

const hooks = {
  isReady: () => current?.map.isStyleLoaded() === true,
  // What the map has drawn of the given layers: names are pixels on a canvas, not page text.
  drawnFeatures: (layers: string[]) =>
    probe()
      .map.queryRenderedFeatures({ layers })
      .map((feature) => ({ layer: feature.layer.id, name: feature.properties?.name })),
  // A press at an exact coordinate: a real click lands on a whole pixel, which at a continent's
  // zoom is miles wide. Real clicks reach the same handler through the map's own events.
  press: (lng: number, lat: number) => {
    const { map } = probe();
    map.fire('click', {
      lngLat: { lng, lat },
      point: map.project([lng, lat]),
      // The library's markers read the click's target to tell a press on themselves.
      originalEvent: new MouseEvent('click'),
    });
  },
  // A tap on one drawn feature (ids compared as text), or on a drawn cluster of the source.
  pressFeature: (sourceId: string, id: string | number) => {
    const feature = drawn(sourceId, (f) => f.properties?.cluster !== true && sameId(f.id, id));
    probe().pressSource(sourceId, [feature]);
  },
  pressCluster: (sourceId: string) => {
    const cluster = drawn(sourceId, (f) => f.properties?.cluster === true);
    probe().pressSource(sourceId, [cluster]);
    return cluster.properties?.point_count;
  },
  drawnFromSource: (sourceId: string) =>
    probe()
      .drawnFeatures(sourceId)
      .map(({ id, properties }) => ({ id, properties })),
  sourceData: (sourceId: string) => probe().sourceData(sourceId),
  layer: (layerId: string) =>
    probe()
      .map.getStyle()
      .layers.find((layer) => layer.id === layerId),
  layerOrder: () => probe().map.getLayersOrder(),
  hasImage: (name: string) => probe().map.hasImage(name),
  // A registered image's size in CSS pixels, as the map draws it.
  imageSize: (name: string) => {
    const image = probe().map.getImage(name);
    if (!image) return undefined;
    const { width, height } = image.data;
    return { width: width / image.pixelRatio, height: height / image.pixelRatio };
  },
  placedLabels: () => placedLabels(probe().map),
  // Where a point stands on the page's map, in CSS pixels from its top left corner.
  project: (lng: number, lat: number) => {
    const { x, y } = probe().map.project([lng, lat]);
    return { x, y };
  },
  camera: () => {
    const { map } = probe();
    const { lng, lat } = map.getCenter();
    return { center: [lng, lat], zoom: map.getZoom(), padding: map.getPadding() };
  },
  isMoving: () => probe().map.isMoving(),
  // Every source has taken its latest data and drawn it, and the camera is still.
  isSettled: () => {
    const { map } = probe();
    return map.loaded() && !map.isMoving();
  },
  style: () => probe().map.getStyle(),
  // Every image the map holds, its pixels as base64, so another map can be given the same.
  images: () => {
    const { map } = probe();
    return map.listImages().flatMap((id) => {
      const image = map.getImage(id);
      if (!image) return [];
      const { width, height, data } = image.data;
      const { pixelRatio, sdf } = image;
      return [{ id, width, height, pixelRatio, sdf, data: base64(data) }];
    });
  },
  // A range of the app's own glyphs, as base64.
  glyphs: async (url: string) => base64(new Uint8Array(await glyphRange(url))),
  firstFrameAt: () => firstFrameAt,
  // Puts the camera straight there, as a user's pinch and pan would in more steps.
  jumpTo: (lng: number, lat: number, zoom: number) =>
    probe().map.jumpTo({ center: [lng, lat], zoom }),
};

(window as unknown as { __halvenorMap?: typeof hooks }).__halvenorMap = hooks;

// The newest map on the page is the one a test presses; returns the unregister step.
export function registerTestMap(map: TestMapProbe): () => void {
  current = map;
  firstFrameAt = null;
  map.map.once('render', () => {
    if (current === map) firstFrameAt = performance.now();
  });
  return () => {
    if (current === map) current = null;
  };
}
