/*
 * These tests cut one small made-up map into tiles and read the result back through a real vector
 * tile parser, so compression, encoding and layer names are checked together. The tiles are cut
 * once, while the suite is being set up, and both tests only read them.
 */
import { gunzipSync } from 'node:zlib';

import { VectorTile } from '@mapbox/vector-tile';
import { PbfReader } from 'pbf';

import { cutTiles } from './tiles';

const square = (w: number, s: number, e: number, n: number): GeoJSON.Feature => ({
  type: 'Feature',
  properties: {},
  geometry: {
    type: 'Polygon',
    coordinates: [
      [
        [w, s],
        [e, s],
        [e, n],
        [w, n],
        [w, s],
      ],
    ],
  },
});

const place = (name: string, lngLat: [number, number], minZoom: number) => ({
  type: 'Feature' as const,
  properties: { name, minZoom },
  geometry: { type: 'Point' as const, coordinates: lngLat },
});

type Reader = ConstructorParameters<typeof VectorTile>[0];
// The reader the map library itself parses tiles with.
const read = (data: Uint8Array) =>
  new VectorTile(new PbfReader(gunzipSync(data)) as unknown as Reader);

describe('cutTiles', () => {
  // A patch of land in California, a big city and a small town on it.
  const tiles = cutTiles(
    { land: square(-121, 32, -114, 38) },
    {
      'city-names': {
        type: 'FeatureCollection',
        features: [place('Los Angeles', [-118.2, 34], 2), place('Ramona', [-116.9, 33], 4)],
      },
    },
    4,
  );
  const at = (z: number) => tiles.filter((tile) => tile.z === z);
  const names = (z: number) =>
    at(z).flatMap((tile) => {
      // A tile without names has no such layer at all, so the length falls back to 0 and the layer
      // is never touched.
      const layer = read(tile.data).layers['city-names'];
      return Array.from({ length: layer?.length ?? 0 }, (_, i) => layer.feature(i).properties.name);
    });

  it('cuts only the tiles that hold something, down to the deepest zoom', () => {
    expect(at(0)).toHaveLength(1);
    // At zoom 4 the patch spans only a few of the 256 tiles.
    expect(at(4).length).toBeGreaterThan(0);
    // A zoom 4 tile is 22.5 degrees wide, and longitudes -121 to -114 fall within a single column,
    // -135 to -112.5.
    expect(at(4).length).toBeLessThan(5);
    expect(tiles.some((tile) => tile.z > 4)).toBe(false);
    for (const tile of tiles) expect(read(tile.data).layers.land.length).toBe(1);
  });

  it('puts a name into the tiles of the zooms it shows at, and all of them into the deepest', () => {
    expect(names(0)).toEqual([]);
    expect(names(2)).toEqual(['Los Angeles']);
    // Compared as sets, since tile order is not the point and a point near an edge may also land
    // in the neighbour's buffer.
    expect(new Set(names(4))).toEqual(new Set(['Los Angeles', 'Ramona']));
  });
});
