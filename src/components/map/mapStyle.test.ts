import type { LayerSpecification, SourceSpecification } from '@maplibre/maplibre-react-native';

import { GLYPHS_URL } from './glyphPbf';
import { MAP_LABEL_FONT } from './mapFonts';
import { localMapStyle, mapStyleFor } from './mapStyle';

const layerIds = (layers: LayerSpecification[]) => layers.map((layer) => layer.id);
const sourceOf = (layer: LayerSpecification) => ('source' in layer ? layer.source : undefined);

describe('map style', () => {
  it('is the deployment style when one is set, else the built-in one', () => {
    expect(mapStyleFor('https://tiles.example.com/style.json')).toBe(
      'https://tiles.example.com/style.json',
    );
    expect(mapStyleFor('', { glyphs: GLYPHS_URL })).toEqual(localMapStyle({ glyphs: GLYPHS_URL }));
  });

  it.each([
    ['with glyphs', GLYPHS_URL],
    ['without glyphs', undefined],
  ])('built in %s, needs nothing from the network', (_, glyphs) => {
    const style = localMapStyle({ glyphs });
    expect(style.sprite).toBeUndefined();
    expect(style.glyphs).toBe(glyphs);
    expect(glyphs === undefined || glyphs.startsWith('app-glyphs://')).toBe(true);
    const sources = Object.values(style.sources) as SourceSpecification[];
    for (const source of sources) {
      expect(source.type).toBe('geojson');
      expect(typeof (source as { data: unknown }).data).toBe('object');
    }
    // Every layer draws from a source the style carries.
    for (const layer of style.layers) {
      const source = sourceOf(layer);
      if (source !== undefined) expect(style.sources).toHaveProperty(String(source));
    }
  });

  it('draws land, then county, state and country borders, then names on top', () => {
    expect(layerIds(localMapStyle({ glyphs: GLYPHS_URL }).layers)).toEqual([
      'water',
      'land',
      'coast',
      'county-borders',
      'state-borders',
      'country-borders',
      'country-names',
      'state-names',
      'city-names',
    ]);
  });

  it('leaves names off a map that cannot make glyphs, and sets them in the app font otherwise', () => {
    const bare = localMapStyle();
    expect(bare.layers.some((layer) => layer.type === 'symbol')).toBe(false);

    const labelled = localMapStyle({ glyphs: GLYPHS_URL });
    const symbols = labelled.layers.filter((layer) => layer.type === 'symbol');
    expect(symbols).toHaveLength(3);
    for (const layer of symbols) {
      expect(layer.layout?.['text-font']).toEqual([MAP_LABEL_FONT]);
    }
  });

  it('carries the real places: US states, counties and towns', () => {
    const style = localMapStyle({ glyphs: GLYPHS_URL });
    const data = (id: string) => (style.sources[id] as { data: GeoJSON.GeoJSON }).data;
    const names = (id: string) =>
      (data(id) as GeoJSON.FeatureCollection).features.map((f) => f.properties?.name);
    expect(names('state-names')).toEqual(expect.arrayContaining(['California', 'Texas']));
    expect(names('city-names')).toEqual(expect.arrayContaining(['Ramona', 'Los Angeles']));
    expect(names('state-names')).toHaveLength(56);
    const counties = data('county-borders') as GeoJSON.Feature<GeoJSON.MultiLineString>;
    expect(counties.geometry.coordinates.length).toBeGreaterThan(1000);
  });
});
