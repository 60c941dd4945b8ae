import type { FeatureIdentifier, Map as MapLibreMap, PointLike } from 'maplibre-gl';

import type { MapLayer, MapSource } from './types';

// Browser map only. Its label placement keeps labels apart but not inside the screen: a label
// the edge would cut is marked, and its layer hides it while the marker stays.
const CUT = 'cutByEdge';

export const LABEL_OPACITY = ['case', ['boolean', ['feature-state', CUT], false], 0, 1];

export type EdgeMap = Pick<
  MapLibreMap,
  'queryRenderedFeatures' | 'setFeatureState' | 'getCanvas' | 'getLayer' | 'getSource'
>;

type SymbolLayer = Extract<MapLayer, { type: 'symbol' }>;

const isLabelLayer = (layer: MapLayer): layer is SymbolLayer =>
  layer.type === 'symbol' && layer.layout?.['text-field'] !== undefined;

// A label layer hides the labels marked as cut, unless it sets its own text opacity.
export function withEdgeAwareLabels(layer: MapLayer): MapLayer {
  if (!isLabelLayer(layer) || layer.paint?.['text-opacity'] !== undefined) return layer;
  return { ...layer, paint: { ...layer.paint, 'text-opacity': LABEL_OPACITY } } as MapLayer;
}

export const labelLayerIds = (sources: Iterable<{ source: MapSource }>) =>
  [...sources].flatMap(({ source }) => source.layers.filter(isLabelLayer).map((layer) => layer.id));

type Strip = [PointLike, PointLike];

// Past each edge as far as the placement reaches (it keeps symbols 100 px beyond the screen).
const REACH = 100;

const edgeStrips = (width: number, height: number): Strip[] => [
  [
    [-REACH, -REACH],
    [0, height + REACH],
  ],
  [
    [width, -REACH],
    [width + REACH, height + REACH],
  ],
  [
    [-REACH, -REACH],
    [width + REACH, 0],
  ],
  [
    [-REACH, height],
    [width + REACH, height + REACH],
  ],
];

const keyOf = ({ source, id }: FeatureIdentifier) => `${source}\n${String(id)}`;

// Marks the labels of these layers that reach over an edge of the screen, and unmarks those
// that no longer do. Call it whenever the map has come to rest.
export function markLabelsCutByEdges(
  map: EdgeMap,
  layerIds: string[],
  marked: Map<string, FeatureIdentifier>,
): void {
  const layers = layerIds.filter((id) => map.getLayer(id));
  const canvas = map.getCanvas();
  const { clientWidth: width, clientHeight: height } = canvas;
  const reaching = new Map<string, FeatureIdentifier>();
  if (layers.length > 0 && width > 0 && height > 0) {
    for (const strip of edgeStrips(width, height)) {
      for (const feature of map.queryRenderedFeatures(strip, { layers })) {
        if (feature.id === undefined) continue;
        const target = { source: feature.source, id: feature.id };
        reaching.set(keyOf(target), target);
      }
    }
  }
  for (const [key, target] of marked) {
    if (reaching.has(key)) continue;
    // A source taken off the map took its marks with it.
    if (map.getSource(target.source)) map.setFeatureState(target, { [CUT]: false });
    marked.delete(key);
  }
  for (const [key, target] of reaching) {
    if (marked.has(key)) continue;
    map.setFeatureState(target, { [CUT]: true });
    marked.set(key, target);
  }
}
