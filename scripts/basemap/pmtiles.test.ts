/*
 * Builds small archives with writeArchive and reads them back through the pmtiles library, so the
 * writer is checked against an independent reader. Each test passes its tiles to read, which
 * writes them with the shared INFO, wraps the bytes in a MemorySource and returns the open archive
 * with a lookup by z, x and y. The cases cover scattered tiles, repeated contents and a directory
 * too large for the root alone.
 */
import { Compression, PMTiles, type RangeResponse, type Source } from 'pmtiles';

import { writeArchive, type Tile } from './pmtiles';

// The archive as a reader sees it: byte ranges of one buffer.
class MemorySource implements Source {
  constructor(private readonly bytes: Buffer) {}
  getKey = () => 'memory';
  /**
   * Copies the range, so the returned buffer holds just those bytes and not the memory behind the
   * whole archive.
   */
  getBytes = async (offset: number, length: number): Promise<RangeResponse> => {
    return { data: Uint8Array.from(this.bytes.subarray(offset, offset + length)).buffer };
  };
}

/**
 * These values go into the header as given and are not worked out from the tiles: the first test
 * writes nothing deeper than zoom 2 and still reads back a maxZoom of 9.
 */
const INFO = {
  minZoom: 0,
  maxZoom: 9,
  bounds: [-180, -85, 180, 85] as [number, number, number, number],
  center: [-117, 33, 4] as [number, number, number],
  metadata: { vector_layers: [{ id: 'land', fields: {} }] },
  tileCompression: Compression.None,
};

/**
 * Takes the values as a list, so bytes(5) is one byte holding 5, not five zero bytes.
 */
const bytes = (...values: number[]) => new Uint8Array(values);

async function read(tiles: Tile[]) {
  const archive = new PMTiles(new MemorySource(writeArchive(tiles, INFO)));
  // A tile that was never written stays undefined; a found one becomes a plain array that toEqual
  // can compare with a literal.
  const tile = async (z: number, x: number, y: number) => {
    const found = await archive.getZxy(z, x, y);
    return found && Array.from(new Uint8Array(found.data));
  };
  return { archive, tile };
}

describe('writeArchive', () => {
  it('gives back each tile by its place, and nothing where none was written', async () => {
    // Handed over out of order, zoom 2 before 0 and 1, so the result must not depend on the caller
    // sorting the tiles.
    const { archive, tile } = await read([
      { z: 2, x: 1, y: 3, data: bytes(9, 9) },
      { z: 0, x: 0, y: 0, data: bytes(1, 2, 3) },
      { z: 1, x: 1, y: 0, data: bytes(4) },
    ]);
    expect(await tile(0, 0, 0)).toEqual([1, 2, 3]);
    expect(await tile(1, 1, 0)).toEqual([4]);
    expect(await tile(2, 1, 3)).toEqual([9, 9]);
    expect(await tile(1, 0, 0)).toBeUndefined();
    const header = await archive.getHeader();
    expect(header).toMatchObject({ minZoom: 0, maxZoom: 9, numAddressedTiles: 3 });
    expect(header.centerLon).toBeCloseTo(-117);
    expect(await archive.getMetadata()).toEqual(INFO.metadata);
  });

  it('stores a repeated tile once and still finds every copy', async () => {
    const land = bytes(7, 7, 7, 7);
    const tiles = [0, 1, 2, 3].map((x) => ({ z: 2, x, y: 1, data: land }));
    const { archive, tile } = await read([...tiles, { z: 2, x: 0, y: 2, data: bytes(5) }]);
    for (const x of [0, 1, 2, 3]) expect(await tile(2, x, 1)).toEqual([7, 7, 7, 7]);
    expect(await tile(2, 0, 2)).toEqual([5]);
    // Five tiles are addressed, but the four land copies share one content, which leaves two.
    expect((await archive.getHeader()).numTileContents).toBe(2);
  });

  it('keeps the root within the first request when the tiles are many, through leaves', async () => {
    // Tens of thousands of scattered z9 tiles of uneven sizes: too many entries for one small root.
    const tiles: Tile[] = [];
    let seed = 1;
    // A fixed seed gives the same tiles on every run. The first value is 1103527590, which divides
    // by 3, so the tile at 0, 0 is kept; a kept tile draws once more for its third byte.
    const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31);
    for (let x = 0; x < 512; x += 1) {
      for (let y = 0; y < 512; y += 1) {
        if (next() % 3 === 0)
          tiles.push({ z: 9, x, y, data: bytes(x % 256, y % 256, next() % 256) });
      }
    }
    // Lower-zoom tiles added after the zoom 9 ones, again out of order, at the first column and at
    // 127, the last one of zoom 7.
    tiles.push(
      { z: 7, x: 0, y: 0, data: bytes(0, 0, 0) },
      { z: 7, x: 127, y: 126, data: bytes(1) },
    );
    const { archive, tile } = await read(tiles);
    const header = await archive.getHeader();
    // The reader's first request fetches 16384 bytes, and header and root directory must both lie
    // within them; the entries that do not fit go to the leaves.
    expect(header.rootDirectoryOffset + header.rootDirectoryLength).toBeLessThanOrEqual(16384);
    expect(header.leafDirectoryLength).toBeGreaterThan(0);
    expect(await tile(7, 0, 0)).toEqual([0, 0, 0]);
    expect(await tile(7, 127, 126)).toEqual([1]);
    expect(await tile(7, 5, 1)).toBeUndefined();
    // Steps back over the two zoom 7 tiles to the last one the loop added, whose entry lies near
    // the far end of the directory.
    const last = tiles[tiles.length - 3];
    expect(await tile(last.z, last.x, last.y)).toEqual(Array.from(last.data));
  });
});
