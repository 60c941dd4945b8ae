import {
  pressableLayerIds,
  pressedFeatures,
  pressedSourceId,
  syncSources,
  type MapLike,
  type ShownSource,
} from './sourceSync';
import type { MapLayer, MapSource } from './types';

// A map that keeps its layer stack and the calls it was given, as maplibre-gl would.
function fakeMap() {
  // Bottom of the stack first, so the last id is drawn on top.
  const order: string[] = [];
  const layers = new Map<string, Record<string, unknown>>();
  const sources = new Map<string, Record<string, unknown> & { setData: jest.Mock }>();
  // Removals and in-place changes are logged here, additions are not. Comparing the whole list
  // therefore also proves that no layer was taken off and added again.
  const calls: string[] = [];
  const map = {
    addSource: (id: string, definition: Record<string, unknown>) => {
      // The definition is kept beside the mock, so tests can read the cluster options straight
      // from the source.
      sources.set(id, { ...definition, setData: jest.fn() });
    },
    removeSource: (id: string) => sources.delete(id),
    getSource: (id: string) => sources.get(id),
    addLayer: (layer: Record<string, unknown>, before?: string) => {
      // Inserting at the neighbour's index puts the new layer directly below it. An unknown
      // neighbour would give -1, but syncSources looks a layer up before naming it.
      const at = before === undefined ? order.length : order.indexOf(before);
      order.splice(at, 0, layer.id as string);
      layers.set(layer.id as string, layer);
    },
    removeLayer: (id: string) => {
      order.splice(order.indexOf(id), 1);
      layers.delete(id);
      calls.push(`remove ${id}`);
    },
    getLayer: (id: string) => layers.get(id),
    getLayersOrder: () => order.slice(),
    setLayoutProperty: (id: string, name: string, value: unknown) =>
      calls.push(`layout ${id} ${name}=${JSON.stringify(value)}`),
    setPaintProperty: (id: string, name: string, value: unknown) =>
      calls.push(`paint ${id} ${name}=${JSON.stringify(value)}`),
    setFilter: (id: string, filter: unknown) =>
      calls.push(`filter ${id} ${JSON.stringify(filter)}`),
    setLayerZoomRange: (id: string, min: number, max: number) =>
      calls.push(`zoom ${id} ${min}-${max}`),
  };
  return { map: map as unknown as MapLike, order, layers, sources, calls };
}

const point = (id: string | number, lng = 0) => ({
  type: 'Feature' as const,
  id,
  geometry: { type: 'Point' as const, coordinates: [lng, 0] },
  properties: { coordinates: [lng, 0] },
});

const collection = (...features: ReturnType<typeof point>[]) => ({
  type: 'FeatureCollection' as const,
  features,
});

/**
 * `extra` is spread last and not merged deeply: a `layout` given there replaces the default one
 * whole.
 */
const symbol = (id: string, extra: Partial<MapLayer> = {}): MapLayer =>
  ({ id, type: 'symbol', layout: { 'icon-image': ['get', 'icon'] }, ...extra }) as MapLayer;

/**
 * Each call makes a new data object, which the sync takes as changed data. A test about unchanged
 * data has to reuse one source's `data`.
 */
const source = (id: string, layers: MapLayer[], extra: Partial<MapSource> = {}): MapSource => ({
  id,
  data: collection(point('a')),
  layers,
  ...extra,
});

const GLYPHS = { hasGlyphs: true };

describe('syncSources', () => {
  it('stacks layers below or right above a named layer, else on top', () => {
    const { map, order } = fakeMap();
    const shown = new Map<string, ShownSource>();
    syncSources(
      map,
      [
        source('fires', [symbol('anchor'), symbol('fires-icons')]),
        source('flags', [
          symbol('flag-icons', { beforeId: 'anchor' }),
          symbol('bubbles', { afterId: 'anchor' }),
          symbol('missing-neighbour', { beforeId: 'not-there' }),
        ]),
      ],
      shown,
      GLYPHS,
    );
    // The second source starts from anchor, fires-icons. The first flag layer goes below anchor,
    // bubbles goes below whatever follows anchor, and the layer with an absent neighbour lands on
    // top.
    expect(order).toEqual(['flag-icons', 'anchor', 'bubbles', 'fires-icons', 'missing-neighbour']);
  });

  it('changes a layer in place, so it keeps its place in the stack', () => {
    const { map, order, calls } = fakeMap();
    const shown = new Map<string, ShownSource>();
    const visible = symbol('icons', { minzoom: 5, maxzoom: 9.5 });
    syncSources(map, [source('s', [symbol('below'), visible, symbol('top')])], shown, GLYPHS);
    const hidden = {
      ...visible,
      layout: { ...visible.layout, visibility: 'none' },
      filter: ['!', ['has', 'point_count']],
      minzoom: 6,
    } as MapLayer;
    // The outer two layers are new objects as well, but equal in content, so they must cause no
    // calls.
    syncSources(map, [source('s', [symbol('below'), hidden, symbol('top')])], shown, GLYPHS);
    expect(order).toEqual(['below', 'icons', 'top']);
    // Only minzoom changed, from 5 to 6, yet both ends are set together, so the old maxzoom of 9.5
    // has to come along.
    expect(calls).toEqual([
      'layout icons visibility="none"',
      'filter icons ["!",["has","point_count"]]',
      'zoom icons 6-9.5',
    ]);
  });

  it('replaces data only when it is a new object, and drops sources no longer given', () => {
    const { map, sources, order } = fakeMap();
    const shown = new Map<string, ShownSource>();
    const layers = [symbol('icons')];
    const first = source('s', layers);
    syncSources(map, [first, source('gone', [symbol('gone-icons')])], shown, GLYPHS);
    // A new source object around the same data and layers: the data is compared by identity, so
    // nothing is sent again.
    syncSources(map, [{ ...first }], shown, GLYPHS);
    expect(sources.get('s')?.setData).not.toHaveBeenCalled();
    expect(sources.has('gone')).toBe(false);
    expect(order).toEqual(['icons']);

    syncSources(map, [{ ...first, data: collection(point('b'), point('c')) }], shown, GLYPHS);
    // The text ids b and c reach the map as list positions 0 and 1.
    expect(sources.get('s')?.setData).toHaveBeenCalledWith(collection(point(0), point(1)));
  });

  it('gives the map library the whole cluster zoom it would round 9.5 to', () => {
    const { map, sources } = fakeMap();
    const layers = [symbol('icons')];
    const clustered = source('s', layers, { cluster: { maxZoom: 9.5, radius: 20 } });
    syncSources(map, [clustered], new Map<string, ShownSource>(), GLYPHS);
    expect(sources.get('s')).toMatchObject({ clusterMaxZoom: 10 });
  });

  it('builds the source anew when its clustering changes', () => {
    const { map, sources } = fakeMap();
    const shown = new Map<string, ShownSource>();
    const layers = [symbol('icons')];
    syncSources(map, [source('s', layers, { cluster: { maxZoom: 10, radius: 1 } })], shown, GLYPHS);
    expect(sources.get('s')).toMatchObject({ cluster: true, clusterMaxZoom: 10, clusterRadius: 1 });
    // Dropping the options counts as a change of clustering, so the source is removed and added
    // again, this time without any cluster keys.
    syncSources(map, [source('s', layers)], shown, GLYPHS);
    expect(sources.get('s')?.cluster).toBeUndefined();
  });

  it('leaves the text out where the style has no glyphs, and keeps the icon', () => {
    const { map, layers } = fakeMap();
    const labelled = symbol('labels', {
      layout: { 'icon-image': ['get', 'icon'], 'text-field': ['get', 'label'] },
    } as Partial<MapLayer>);
    syncSources(map, [source('s', [labelled])], new Map(), { hasGlyphs: false });
    expect(layers.get('labels')?.layout).toEqual({ 'icon-image': ['get', 'icon'] });
  });
});

describe('presses', () => {
  it('hand back the caller’s own features, with text ids, and clusters as the map drew them', () => {
    const { map } = fakeMap();
    const shown = new Map<string, ShownSource>();
    const given = collection(point('fire-1', 1), point('fire-2', 2));
    syncSources(
      map,
      [{ ...source('fires', [symbol('icons')], { onPress: jest.fn() }), data: given }],
      shown,
      GLYPHS,
    );
    // A cluster's id is the map's own number, not a place in the list: 7 would point past the two
    // features given.
    const cluster = {
      id: 7,
      source: 'fires',
      geometry: { type: 'Point' as const, coordinates: [1.5, 0] },
      properties: { cluster: true, point_count: 2 },
    };
    // The id is the feature's index in the given list. Empty properties make sure that a result
    // copied from the hit, not looked up, would fail.
    const hit = (id: number) => ({
      id,
      source: 'fires',
      geometry: given.features[id].geometry,
      properties: {},
    });
    // The repeated hit is dropped by its key, `feature:1`. Clusters use a separate prefix, so a
    // cluster and a feature with the same number do not hide each other.
    expect(pressedFeatures([hit(1), hit(1), cluster], shown.get('fires')!)).toEqual([
      given.features[1],
      { type: 'Feature', id: 7, geometry: cluster.geometry, properties: cluster.properties },
    ]);
    // The layer counts because its source has an onPress and the layer is on the map.
    expect(pressableLayerIds(map, shown)).toEqual(['icons']);
  });

  const AREA = { type: 'Polygon' as const, coordinates: [] };
  const MARKER = { type: 'Point' as const, coordinates: [0, 0] };
  it.each([
    ['a marker inside an area listed above it', ['area', 'marker'], 'marker'],
    ['the topmost of two markers', ['marker', 'other-marker'], 'marker'],
    ['an area where no marker is', ['area', 'other-area'], 'area'],
    ['nothing', [], undefined],
  ])('go to %s', (_, order, wanted) => {
    // Hits are listed topmost first, and the shape follows from the name's ending.
    const hits = order.map((source) => ({
      source,
      geometry: source.endsWith('area') ? AREA : MARKER,
    }));
    // The first point wins wherever it stands in the list; without one the first hit does, and an
    // empty list gives undefined.
    expect(pressedSourceId(hits)).toBe(wanted);
  });
});
