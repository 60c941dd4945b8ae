// Cuts the basemap into vector tiles. The tiler simplifies each zoom to what its pixels show, so
// a zoomed-out tile carries a coastline's outline and a zoomed-in one its detail.
import { gzipSync } from 'node:zlib';

import { GeoJSONVT } from '@maplibre/geojson-vt';
import { fromGeojsonVt } from '@maplibre/vt-pbf';

import type { Tile } from './pmtiles';

export type Shapes = Record<string, GeoJSON.FeatureCollection | GeoJSON.Feature>;
// Points with a `minZoom` property: a tile carries only the names that show at its zoom.
export type Names = Record<string, GeoJSON.FeatureCollection<GeoJSON.Point>>;

const EXTENT = 4096;

const tiler = (data: GeoJSON.GeoJSON, maxZoom: number) =>
  new GeoJSONVT(data, { maxZoom, indexMaxZoom: 0, extent: EXTENT, tolerance: 3, buffer: 64 });

export function cutTiles(shapes: Shapes, names: Names, maxZoom: number): Tile[] {
  const shapeTilers = Object.entries(shapes).map(
    ([layer, data]) => [layer, tiler(data, maxZoom)] as const,
  );
  // The deepest tiles are drawn past their zoom too, so they carry every name still to come.
  const nameTilers = Array.from({ length: maxZoom + 1 }, (_, zoom) =>
    Object.entries(names).map(([layer, data]) => {
      const shown = data.features.filter(
        (place) => zoom === maxZoom || Number(place.properties?.minZoom) <= zoom,
      );
      return [layer, tiler({ type: 'FeatureCollection', features: shown }, maxZoom)] as const;
    }),
  );

  const tiles: Tile[] = [];
  const visit = (z: number, x: number, y: number) => {
    const layers: Record<string, NonNullable<ReturnType<GeoJSONVT['getTile']>>> = {};
    for (const [layer, index] of [...shapeTilers, ...nameTilers[z]]) {
      const tile = index.getTile(z, x, y);
      if (tile && tile.features.length > 0) layers[layer] = tile;
    }
    if (Object.keys(layers).length === 0) return;
    const pbf = fromGeojsonVt(layers, { version: 2, extent: EXTENT });
    tiles.push({ z, x, y, data: gzipSync(pbf, { level: 9 }) });
    if (z === maxZoom) return;
    for (const [dx, dy] of [
      [0, 0],
      [1, 0],
      [0, 1],
      [1, 1],
    ]) {
      visit(z + 1, 2 * x + dx, 2 * y + dy);
    }
  };
  visit(0, 0, 0);
  return tiles;
}
