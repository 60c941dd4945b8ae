import type { VectorSourceSpecification } from '@maplibre/maplibre-react-native';
import { Asset } from 'expo-asset';
import maplibregl from 'maplibre-gl';
import { Protocol } from 'pmtiles';

import { BASEMAP_MAX_ZOOM } from './basemap';

let registered = false;

// Each tile is a byte range of the one archive file, which the browser caches like any other.
export function basemapSource(): VectorSourceSpecification {
  if (!registered) {
    registered = true;
    maplibregl.addProtocol('pmtiles', new Protocol().tile);
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { uri } = Asset.fromModule(require('../../assets/map/basemap.pmtiles'));
  const archive = new URL(uri, window.location.href).href;
  // The tiles' address in full, so the first tiles are asked for without reading the archive's
  // description first.
  return {
    type: 'vector',
    tiles: [`pmtiles://${archive}/{z}/{x}/{y}`],
    minzoom: 0,
    maxzoom: BASEMAP_MAX_ZOOM,
  };
}
