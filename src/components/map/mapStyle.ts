import type { StyleSpecification } from '@maplibre/maplibre-react-native';

import { setting } from '../../config';
import { COLORS } from '../../theme';

// Coarse coastlines: enough to find one's bearings and drop a pin, with nothing to download.
// prettier-ignore
const NORTH_AMERICA: [number, number][] = [
  [-168, 66], [-162, 70], [-141, 70], [-125, 70], [-110, 73], [-95, 72], [-85, 70], [-80, 73],
  [-70, 67], [-62, 60], [-56, 52], [-60, 47], [-66, 44.5], [-70, 41.5], [-74, 40.5], [-76, 35],
  [-81, 31], [-80, 25.5], [-82, 27], [-84, 30], [-89, 30], [-94, 29.5], [-97, 27], [-97.5, 22],
  [-95, 18.5], [-91, 18.5], [-87, 21], [-88, 16], [-83, 15], [-83, 10], [-79, 9], [-77.5, 7.5],
  [-80, 7], [-85, 10], [-87.5, 13], [-92, 14.5], [-97, 16], [-105, 20], [-106, 23], [-108.5, 25.5],
  [-111, 28], [-113, 31], [-114.7, 31.7], [-112.5, 27.5], [-110, 23], [-112, 25], [-114, 28],
  [-116, 30.5], [-117, 32.5], [-120.5, 34.5], [-122.5, 37.5], [-124.3, 42], [-124, 46.5],
  [-124.7, 48.4], [-127, 50.5], [-131, 54], [-135, 58], [-141, 60], [-147, 61], [-152, 59],
  [-157, 57], [-162, 55], [-158, 58.5], [-162, 60], [-165, 62.5], [-168, 66],
];

// prettier-ignore
const GREENLAND: [number, number][] = [
  [-73, 78], [-60, 82], [-30, 83], [-20, 75], [-22, 70], [-43, 60], [-50, 64], [-55, 70],
  [-73, 78],
];

const LAND: GeoJSON.FeatureCollection = {
  type: 'FeatureCollection',
  features: [NORTH_AMERICA, GREENLAND].map((ring) => ({
    type: 'Feature',
    properties: {},
    geometry: { type: 'Polygon', coordinates: [ring] },
  })),
};

export const LOCAL_MAP_STYLE: StyleSpecification = {
  version: 8,
  name: 'local',
  sources: { land: { type: 'geojson', data: LAND } },
  layers: [
    { id: 'water', type: 'background', paint: { 'background-color': COLORS.PRIMARY } },
    { id: 'land', type: 'fill', source: 'land', paint: { 'fill-color': COLORS.LIGHTEST_BLACK } },
    {
      id: 'coast',
      type: 'line',
      source: 'land',
      paint: { 'line-color': COLORS.LIGHT_PURPLE, 'line-width': 1 },
    },
  ],
};

// The deployment's own style when it names one; otherwise the built-in one.
export const mapStyleFor = (styleUrl: string): string | StyleSpecification =>
  styleUrl || LOCAL_MAP_STYLE;

export const MAP_STYLE = mapStyleFor(setting('MAP_STYLE_URL'));
