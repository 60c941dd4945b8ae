// The committed archive, read as the map reads it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { VectorTile } from '@mapbox/vector-tile';
import { PbfReader } from 'pbf';
import { PMTiles, type Source } from 'pmtiles';

import { BASEMAP_LAYERS, BASEMAP_MAX_ZOOM } from '../../src/components/map/basemap';

const bytes = readFileSync(join(__dirname, '..', '..', 'src', 'assets', 'map', 'basemap.pmtiles'));
/**
 * Serves byte ranges from the file held in memory. The range is copied because subarray shares its
 * parent's memory, and its buffer would be the whole file instead of the part asked for.
 */
const source: Source = {
  getKey: () => 'basemap',
  getBytes: async (offset, length) => ({
    data: Uint8Array.from(bytes.subarray(offset, offset + length)).buffer,
  }),
};
const archive = new PMTiles(source);

// The tile holding a point, as the map asks for it.
function tileOf(z: number, [lng, lat]: [number, number]) {
  // Web Mercator tile numbering: n columns and rows, x growing eastwards from longitude -180 and y
  // southwards from the top. Los Angeles at zoom 4 has n = 16, x = floor(2.74) = 2 and y =
  // floor(6.39) = 6.
  const n = 2 ** z;
  const x = Math.floor(((lng + 180) / 360) * n);
  const rad = (lat * Math.PI) / 180;
  const y = Math.floor(((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * n);
  return archive.getZxy(z, x, y);
}

/**
 * For places that must have a tile: a missing one throws with its zoom, where tileOf would give
 * undefined.
 */
async function tileAt(z: number, lngLat: [number, number]) {
  const found = await tileOf(z, lngLat);
  if (!found) throw new Error(`no tile at zoom ${z}`);
  type Reader = ConstructorParameters<typeof VectorTile>[0];
  const tile = new VectorTile(new PbfReader(new Uint8Array(found.data)) as unknown as Reader);
  // A layer absent from the tile gives an empty list, so an expectation on its names fails with a
  // readable difference and not a type error.
  const names = (layer: string) => {
    const features = tile.layers[layer];
    return Array.from(
      { length: features?.length ?? 0 },
      (_, i) => features.feature(i).properties.name,
    );
  };
  return { tile, names };
}

const RAMONA: [number, number] = [-116.87, 33.04];
const LOS_ANGELES: [number, number] = [-118.24, 34.05];

describe('the built-in basemap archive', () => {
  it('is cut to the zoom the map expects and lists every layer the style draws', async () => {
    const header = await archive.getHeader();
    expect(header).toMatchObject({ minZoom: 0, maxZoom: BASEMAP_MAX_ZOOM });
    const { vector_layers: layers } = (await archive.getMetadata()) as {
      vector_layers: { id: string }[];
    };
    // The order counts as well as the names: the archive has to list its layers just as
    // BASEMAP_LAYERS does.
    expect(layers.map((layer) => layer.id)).toEqual([...BASEMAP_LAYERS]);
  });

  it('carries the real places: US states, counties and towns near a home', async () => {
    const deepest = await tileAt(BASEMAP_MAX_ZOOM, RAMONA);
    // Other towns may share the tile; only the named one has to be among them.
    expect(deepest.names('city-names')).toEqual(expect.arrayContaining(['Ramona']));
    expect(deepest.tile.layers.land.length).toBeGreaterThan(0);
    expect(deepest.tile.layers['county-borders'].length).toBeGreaterThan(0);

    const states = await tileAt(4, LOS_ANGELES);
    expect(states.names('state-names')).toEqual(expect.arrayContaining(['California']));
    expect(states.names('city-names')).toEqual(expect.arrayContaining(['Los Angeles']));
    // A town of a few thousand is not yet in the tiles of a zoom that shows whole states.
    expect(states.names('city-names')).not.toContain('Ramona');
  });

  // Asks through tileOf, since tileAt would throw on the missing tile that is expected here. At
  // zoom 5 the point falls in column 3, row 13.
  it('leaves the open sea out', async () => {
    // Midway between California and Hawaii.
    expect(await tileOf(5, [-140, 30])).toBeUndefined();
    expect(await tileOf(BASEMAP_MAX_ZOOM, [-140, 30])).toBeUndefined();
  });
});
