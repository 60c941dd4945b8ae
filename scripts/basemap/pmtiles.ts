// Writes a PMTiles (version 3) archive: one file holding every tile, read a tile at a time by
// byte range. The reader is the `pmtiles` package; this is the small part it leaves out.
import { createHash } from 'node:crypto';
import { gzipSync } from 'node:zlib';

import { Compression, TileType, zxyToTileId } from 'pmtiles';

export type Tile = { z: number; x: number; y: number; data: Uint8Array };

export type ArchiveInfo = {
  minZoom: number;
  maxZoom: number;
  // West, south, east, north in degrees.
  bounds: [number, number, number, number];
  center: [number, number, number];
  // Stored as the archive's JSON metadata.
  metadata: Record<string, unknown>;
  // The tiles' own compression, done by the caller.
  tileCompression: Compression;
};

type Entry = { tileId: number; offset: number; length: number; runLength: number };

const HEADER_BYTES = 127;
// Readers fetch the header and the root directory in one request of this size.
const FIRST_REQUEST = 16384;

function varint(out: number[], value: number) {
  let rest = value;
  while (rest >= 0x80) {
    out.push((rest % 0x80) | 0x80);
    rest = Math.floor(rest / 0x80);
  }
  out.push(rest);
}

function directory(entries: Entry[]): Buffer {
  const out: number[] = [];
  varint(out, entries.length);
  let lastId = 0;
  for (const { tileId } of entries) {
    varint(out, tileId - lastId);
    lastId = tileId;
  }
  entries.forEach(({ runLength }) => varint(out, runLength));
  entries.forEach(({ length }) => varint(out, length));
  entries.forEach(({ offset }, i) => {
    const previous = entries[i - 1];
    // 0 says "right after the previous one", which most entries are.
    if (previous && offset === previous.offset + previous.length) varint(out, 0);
    else varint(out, offset + 1);
  });
  return gzipSync(Buffer.from(out), { level: 9 });
}

// A root small enough for the first request, pointing at leaves when the tiles are many.
function directories(entries: Entry[]): { root: Buffer; leaves: Buffer } {
  const root = directory(entries);
  if (root.length <= FIRST_REQUEST - HEADER_BYTES) return { root, leaves: Buffer.alloc(0) };
  for (let perLeaf = 4096; ; perLeaf *= 2) {
    const leafParts: Buffer[] = [];
    const rootEntries: Entry[] = [];
    let offset = 0;
    for (let start = 0; start < entries.length; start += perLeaf) {
      const leaf = directory(entries.slice(start, start + perLeaf));
      // A run length of 0 marks an entry that points at a leaf directory.
      rootEntries.push({
        tileId: entries[start].tileId,
        offset,
        length: leaf.length,
        runLength: 0,
      });
      leafParts.push(leaf);
      offset += leaf.length;
    }
    const small = directory(rootEntries);
    if (small.length <= FIRST_REQUEST - HEADER_BYTES) {
      return { root: small, leaves: Buffer.concat(leafParts) };
    }
  }
}

const e7 = (degrees: number) => Math.round(degrees * 1e7);

export function writeArchive(tiles: Tile[], info: ArchiveInfo): Buffer {
  const sorted = tiles
    .map((tile) => ({ ...tile, tileId: zxyToTileId(tile.z, tile.x, tile.y) }))
    .sort((a, b) => a.tileId - b.tileId);
  // Identical tiles (open sea, inland) are stored once; neighbours that share one merge into a run.
  const stored = new Map<string, { offset: number; length: number }>();
  const parts: Uint8Array[] = [];
  let dataLength = 0;
  const entries: Entry[] = [];
  for (const { tileId, data } of sorted) {
    const hash = createHash('sha256').update(data).digest('hex');
    let place = stored.get(hash);
    if (!place) {
      place = { offset: dataLength, length: data.length };
      stored.set(hash, place);
      parts.push(data);
      dataLength += data.length;
    }
    const last = entries[entries.length - 1];
    if (last && last.offset === place.offset && last.tileId + last.runLength === tileId) {
      last.runLength += 1;
    } else {
      entries.push({ tileId, ...place, runLength: 1 });
    }
  }

  const { root, leaves } = directories(entries);
  const metadata = gzipSync(Buffer.from(JSON.stringify(info.metadata)), { level: 9 });
  const rootOffset = HEADER_BYTES;
  const metadataOffset = rootOffset + root.length;
  const leavesOffset = metadataOffset + metadata.length;
  const dataOffset = leavesOffset + leaves.length;

  const header = Buffer.alloc(HEADER_BYTES);
  header.write('PMTiles', 0, 'latin1');
  header.writeUInt8(3, 7);
  const u64 = (at: number, value: number) => header.writeBigUInt64LE(BigInt(value), at);
  u64(8, rootOffset);
  u64(16, root.length);
  u64(24, metadataOffset);
  u64(32, metadata.length);
  u64(40, leavesOffset);
  u64(48, leaves.length);
  u64(56, dataOffset);
  u64(64, dataLength);
  u64(72, sorted.length);
  u64(80, entries.length);
  u64(88, stored.size);
  header.writeUInt8(1, 96);
  header.writeUInt8(Compression.Gzip, 97);
  header.writeUInt8(info.tileCompression, 98);
  header.writeUInt8(TileType.Mvt, 99);
  header.writeUInt8(info.minZoom, 100);
  header.writeUInt8(info.maxZoom, 101);
  const [west, south, east, north] = info.bounds;
  header.writeInt32LE(e7(west), 102);
  header.writeInt32LE(e7(south), 106);
  header.writeInt32LE(e7(east), 110);
  header.writeInt32LE(e7(north), 114);
  const [lng, lat, zoom] = info.center;
  header.writeUInt8(zoom, 118);
  header.writeInt32LE(e7(lng), 119);
  header.writeInt32LE(e7(lat), 123);

  return Buffer.concat([header, root, metadata, leaves, ...parts]);
}
