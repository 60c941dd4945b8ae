// Keeps a maplibre-gl map showing exactly the sources and layers it is given, changing only
// what differs: a new filter or visibility is set on the layer in place, so the layer keeps its
// place in the stack.
import type {
  FilterSpecification,
  LayerSpecification,
  Map as MapLibreMap,
  MapGeoJSONFeature,
} from 'maplibre-gl';

import { withEdgeAwareLabels } from './edgeLabels';
import type { MapFeature, MapLayer, MapSource } from './types';

export type MapLike = Pick<
  MapLibreMap,
  | 'addSource'
  | 'removeSource'
  | 'getSource'
  | 'addLayer'
  | 'removeLayer'
  | 'getLayer'
  | 'getLayersOrder'
  | 'setLayoutProperty'
  | 'setPaintProperty'
  | 'setFilter'
  | 'setLayerZoomRange'
>;

// What is on the map for one source: the caller's description and the features as given,
// whose ids the map only keeps when they are whole numbers.
export type ShownSource = { source: MapSource; features: MapFeature[] };

const featuresOf = (data: MapSource['data']): MapFeature[] =>
  (data.type === 'FeatureCollection' ? data.features : [data]) as MapFeature[];

// The map gets each feature numbered by its place in the list; a press reads the number back.
function numbered(features: MapFeature[]): GeoJSON.FeatureCollection {
  return {
    type: 'FeatureCollection',
    features: features.map((feature, index) => ({ ...feature, id: index })),
  };
}

const sameCluster = (a: MapSource['cluster'], b: MapSource['cluster']) =>
  a?.maxZoom === b?.maxZoom && a?.radius === b?.radius && !a === !b;

const sourceSpec = (source: MapSource, features: MapFeature[]) => ({
  type: 'geojson' as const,
  data: numbered(features),
  ...(source.cluster && {
    cluster: true,
    // The map library takes whole zoom levels only; it would round 9.5 to 10 itself, with a
    // console warning on every mount.
    clusterMaxZoom:
      source.cluster.maxZoom === undefined ? undefined : Math.round(source.cluster.maxZoom),
    clusterRadius: source.cluster.radius,
  }),
});

export type LayerOptions = { hasGlyphs: boolean };

// A style without glyphs cannot draw text, and a text layer would then draw nothing at all:
// such a style gets the icons alone.
export function withTextIfDrawable(layer: MapLayer, hasGlyphs: boolean): MapLayer {
  if (layer.type !== 'symbol' || hasGlyphs || !layer.layout?.['text-field']) return layer;
  const { 'text-field': _text, ...layout } = layer.layout;
  return { ...layer, layout };
}

function styleLayer(layer: MapLayer, sourceId: string, options: LayerOptions): LayerSpecification {
  const {
    beforeId: _before,
    afterId: _after,
    ...definition
  } = withEdgeAwareLabels(withTextIfDrawable(layer, options.hasGlyphs));
  return { ...definition, source: sourceId } as LayerSpecification;
}

function placementOf(map: MapLike, layer: MapLayer): string | undefined {
  if (layer.beforeId && map.getLayer(layer.beforeId)) return layer.beforeId;
  if (layer.afterId && map.getLayer(layer.afterId)) {
    const order = map.getLayersOrder();
    return order[order.indexOf(layer.afterId) + 1];
  }
  return undefined;
}

function addLayer(map: MapLike, layer: MapLayer, sourceId: string, options: LayerOptions) {
  map.addLayer(styleLayer(layer, sourceId, options), placementOf(map, layer));
}

type Properties = Record<string, unknown> | undefined;

function updateProperties(
  before: Properties,
  after: Properties,
  set: (name: string, value: unknown) => void,
) {
  const names = new Set([...Object.keys(before ?? {}), ...Object.keys(after ?? {})]);
  for (const name of names) {
    const value = after?.[name];
    if (JSON.stringify(before?.[name]) !== JSON.stringify(value)) set(name, value);
  }
}

function updateLayer(map: MapLike, before: LayerSpecification, after: LayerSpecification) {
  const id = after.id;
  const b = before as LayerSpecification & { filter?: FilterSpecification };
  const a = after as LayerSpecification & { filter?: FilterSpecification };
  updateProperties(b.layout as Properties, a.layout as Properties, (name, value) =>
    map.setLayoutProperty(id, name, value),
  );
  updateProperties(b.paint as Properties, a.paint as Properties, (name, value) =>
    map.setPaintProperty(id, name, value),
  );
  if (JSON.stringify(b.filter) !== JSON.stringify(a.filter)) map.setFilter(id, a.filter ?? null);
  if (b.minzoom !== a.minzoom || b.maxzoom !== a.maxzoom) {
    map.setLayerZoomRange(id, a.minzoom ?? 0, a.maxzoom ?? 24);
  }
}

function removeLayers(map: MapLike, source: MapSource) {
  source.layers.forEach((layer) => map.getLayer(layer.id) && map.removeLayer(layer.id));
}

function syncLayers(map: MapLike, before: MapSource, after: MapSource, options: LayerOptions) {
  const wanted = new Set(after.layers.map((layer) => layer.id));
  before.layers.forEach(
    (layer) => !wanted.has(layer.id) && map.getLayer(layer.id) && map.removeLayer(layer.id),
  );
  const previous = new Map(before.layers.map((layer) => [layer.id, layer]));
  for (const layer of after.layers) {
    const old = previous.get(layer.id);
    if (!old || old.type !== layer.type || !map.getLayer(layer.id)) {
      if (map.getLayer(layer.id)) map.removeLayer(layer.id);
      addLayer(map, layer, after.id, options);
    } else if (old !== layer) {
      updateLayer(map, styleLayer(old, after.id, options), styleLayer(layer, after.id, options));
    }
  }
}

export function syncSources(
  map: MapLike,
  wanted: MapSource[],
  shown: Map<string, ShownSource>,
  options: LayerOptions,
): void {
  const wantedIds = new Set(wanted.map((source) => source.id));
  for (const [id, { source }] of shown) {
    if (wantedIds.has(id)) continue;
    removeLayers(map, source);
    if (map.getSource(id)) map.removeSource(id);
    shown.delete(id);
  }
  for (const source of wanted) {
    const before = shown.get(source.id);
    const features = before && before.source.data === source.data ? before.features : null;
    if (before && !sameCluster(before.source.cluster, source.cluster)) {
      removeLayers(map, before.source);
      map.removeSource(source.id);
      shown.delete(source.id);
    }
    const current = shown.get(source.id);
    if (!current) {
      const all = featuresOf(source.data);
      map.addSource(source.id, sourceSpec(source, all));
      source.layers.forEach((layer) => addLayer(map, layer, source.id, options));
      shown.set(source.id, { source, features: all });
      continue;
    }
    let shownFeatures = current.features;
    if (!features) {
      shownFeatures = featuresOf(source.data);
      const target = map.getSource(source.id) as { setData?: (data: unknown) => void } | undefined;
      target?.setData?.(numbered(shownFeatures));
    }
    if (current.source.layers !== source.layers) syncLayers(map, current.source, source, options);
    shown.set(source.id, { source, features: shownFeatures });
  }
}

// The layers whose features a press can reach: those of sources that take presses.
export function pressableLayerIds(map: MapLike, shown: Map<string, ShownSource>): string[] {
  const ids: string[] = [];
  for (const { source } of shown.values()) {
    if (!source.onPress) continue;
    source.layers.forEach((layer) => map.getLayer(layer.id) && ids.push(layer.id));
  }
  return ids;
}

const POINT_TYPES = new Set(['Point', 'MultiPoint']);

// The source a press goes to: the topmost feature under the finger, a marker before the area
// it stands in, also where the area's fill lies above the marker's layer.
export function pressedSourceId(
  hits: Pick<MapGeoJSONFeature, 'source' | 'geometry'>[],
): string | undefined {
  return (hits.find((hit) => POINT_TYPES.has(hit.geometry?.type)) ?? hits[0])?.source;
}

const isCluster = (feature: { properties?: Properties }) => feature.properties?.cluster === true;

// Rendered features turned back into the caller's own; a cluster keeps the map's description.
export function pressedFeatures(
  hits: Pick<MapGeoJSONFeature, 'id' | 'source' | 'geometry' | 'properties'>[],
  shown: ShownSource,
): MapFeature[] {
  const seen = new Set<string>();
  const out: MapFeature[] = [];
  for (const hit of hits) {
    const cluster = isCluster(hit);
    const key = `${cluster ? 'cluster' : 'feature'}:${String(hit.id)}`;
    if (seen.has(key)) continue;
    seen.add(key);
    if (cluster) {
      out.push({
        type: 'Feature',
        id: hit.id,
        geometry: hit.geometry,
        properties: hit.properties as Record<string, unknown>,
      });
      continue;
    }
    const own = typeof hit.id === 'number' ? shown.features[hit.id] : undefined;
    if (own) out.push(own);
  }
  return out;
}
