import { LOCAL_MAP_STYLE, mapStyleFor } from './mapStyle';

describe('map style', () => {
  it('is the deployment style when one is set, else the built-in one', () => {
    expect(mapStyleFor('https://tiles.example.com/style.json')).toBe(
      'https://tiles.example.com/style.json',
    );
    expect(mapStyleFor('')).toBe(LOCAL_MAP_STYLE);
  });

  it('needs nothing from the network', () => {
    const { sources, glyphs, sprite } = LOCAL_MAP_STYLE;
    expect(glyphs).toBeUndefined();
    expect(sprite).toBeUndefined();
    expect(Object.values(sources).every((source) => source.type === 'geojson')).toBe(true);
    expect(
      Object.values(sources).every((source) => 'data' in source && typeof source.data === 'object'),
    ).toBe(true);
  });
});
