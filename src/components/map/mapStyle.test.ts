/*
 * Checks the built-in style as plain data, without drawing a map. Each case builds a style from
 * the same tile source, with or without a glyph address, and then looks at its sources, the order
 * of its layers or its fonts. The map libraries' own validator covers the rest of the format.
 */
import type {
  LayerSpecification,
  VectorSourceSpecification,
} from '@maplibre/maplibre-react-native';
import { validateStyleMin } from '@maplibre/maplibre-gl-style-spec';

import { BASEMAP_LAYERS } from './basemap';
import { GLYPHS_URL } from './glyphPbf';
import { MAP_LABEL_FONT } from './mapFonts';
import { localMapStyle, mapStyleFor } from './mapStyle';

const layerIds = (layers: LayerSpecification[]) => layers.map((layer) => layer.id);
/**
 * Background layers have no `source` key, so the `in` check narrows the union before the read.
 */
const sourceOf = (layer: LayerSpecification) => ('source' in layer ? layer.source : undefined);
const basemap: VectorSourceSpecification = {
  type: 'vector',
  tiles: ['pmtiles://http://localhost/basemap.pmtiles/{z}/{x}/{y}'],
};

describe('map style', () => {
  it('is the deployment style when one is set, else the built-in one', () => {
    expect(mapStyleFor('https://tiles.example.com/style.json', { basemap })).toBe(
      'https://tiles.example.com/style.json',
    );
    // Compared by content, since every call to localMapStyle builds a new object.
    expect(mapStyleFor('', { glyphs: GLYPHS_URL, basemap })).toEqual(
      localMapStyle({ glyphs: GLYPHS_URL, basemap }),
    );
  });

  it.each([
    ['with glyphs', GLYPHS_URL],
    ['without glyphs', undefined],
  ])('built in %s, needs nothing from the network', (_, glyphs) => {
    const style = localMapStyle({ glyphs, basemap });
    expect(style.sprite).toBeUndefined();
    expect(style.glyphs).toBe(glyphs);
    expect(glyphs === undefined || glyphs.startsWith('app-glyphs://')).toBe(true);
    // One source, the app's own tile archive; every layer draws one of its layers.
    expect(style.sources).toEqual({ basemap });
    for (const layer of style.layers) {
      // The water is a plain background with no source, so the checks below would fail on it.
      if (layer.type === 'background') continue;
      expect(sourceOf(layer)).toBe('basemap');
      expect(BASEMAP_LAYERS).toContain((layer as { 'source-layer': string })['source-layer']);
    }
  });

  // The web map takes the built-in style without checking it again.
  it.each([
    ['with glyphs', GLYPHS_URL],
    ['without glyphs', undefined],
  ])("built in %s, is a valid style by the map libraries' rules", (_, glyphs) => {
    // The validator returns a list of errors, so an empty list means the style passed.
    expect(validateStyleMin(localMapStyle({ glyphs, basemap }))).toEqual([]);
  });

  it('draws land, then county, state and country borders, then names on top', () => {
    // Layers are drawn in list order, the first one lowest. Land and coast both draw the tiles'
    // `land` layer, so ids and source layers are not one to one.
    expect(layerIds(localMapStyle({ glyphs: GLYPHS_URL, basemap }).layers)).toEqual([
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
    const bare = localMapStyle({ basemap });
    expect(bare.layers.some((layer) => layer.type === 'symbol')).toBe(false);

    const labelled = localMapStyle({ glyphs: GLYPHS_URL, basemap });
    const symbols = labelled.layers.filter((layer) => layer.type === 'symbol');
    // Without this count, the loop below would pass on an empty list.
    expect(symbols).toHaveLength(3);
    for (const layer of symbols) {
      expect(layer.layout?.['text-font']).toEqual([MAP_LABEL_FONT]);
    }
  });
});
