import type {
  LayerSpecification,
  StyleSpecification,
  VectorSourceSpecification,
} from '@maplibre/maplibre-react-native';

import { setting } from '../../config';
import { COLORS } from '../../theme';
import { MAP_TEXT_FONT } from './mapFonts';

// Where the built-in basemap's tiles come from. Labels need glyphs: a map that can make them gives
// their address; without one, names stay off.
export type LocalStyleOptions = { basemap: VectorSourceSpecification; glyphs?: string };

// Every basemap layer draws from the one tile source, each from the tiles' layer of its name.
const SOURCE = 'basemap';

const nameLayer = (
  id: string,
  layout: Record<string, unknown>,
  paint: Record<string, unknown>,
  maxzoom?: number,
): LayerSpecification =>
  ({
    id,
    type: 'symbol',
    source: SOURCE,
    'source-layer': id,
    ...(maxzoom !== undefined && { maxzoom }),
    // Each name comes in at its own zoom, decided when the data was prepared.
    filter: ['>=', ['zoom'], ['get', 'minZoom']],
    layout: {
      'text-field': ['get', 'name'],
      'text-font': MAP_TEXT_FONT,
      'symbol-sort-key': ['get', 'rank'],
      ...layout,
    },
    paint: { 'text-halo-color': COLORS.PRIMARY, 'text-halo-width': 1.2, ...paint },
  }) as LayerSpecification;

// A built-in basemap that needs nothing from the network: land, borders and place names.
export function localMapStyle({ basemap, glyphs }: LocalStyleOptions): StyleSpecification {
  const sources = { [SOURCE]: basemap };
  const layers: LayerSpecification[] = [
    { id: 'water', type: 'background', paint: { 'background-color': COLORS.PRIMARY } },
    {
      id: 'land',
      type: 'fill',
      source: SOURCE,
      'source-layer': 'land',
      paint: { 'fill-color': COLORS.LIGHTEST_BLACK },
    },
    {
      id: 'coast',
      type: 'line',
      source: SOURCE,
      'source-layer': 'land',
      paint: { 'line-color': COLORS.LIGHT_PURPLE, 'line-width': 1 },
    },
    {
      id: 'county-borders',
      type: 'line',
      source: SOURCE,
      'source-layer': 'county-borders',
      minzoom: 6,
      paint: {
        'line-color': COLORS.LIGHT_PURPLE,
        'line-width': ['interpolate', ['linear'], ['zoom'], 6, 0.4, 10, 1],
      },
    },
    {
      id: 'state-borders',
      type: 'line',
      source: SOURCE,
      'source-layer': 'state-borders',
      minzoom: 2.5,
      paint: {
        'line-color': COLORS.DARK_GRAY,
        'line-opacity': 0.7,
        'line-width': ['interpolate', ['linear'], ['zoom'], 3, 0.6, 10, 1.6],
      },
    },
    {
      id: 'country-borders',
      type: 'line',
      source: SOURCE,
      'source-layer': 'country-borders',
      paint: {
        'line-color': COLORS.TEXT_GRAY,
        'line-opacity': 0.6,
        'line-width': ['interpolate', ['linear'], ['zoom'], 1, 0.6, 10, 2],
      },
    },
  ];
  if (!glyphs) return { version: 8, name: 'local', sources, layers };

  layers.push(
    nameLayer(
      'country-names',
      { 'text-size': 13, 'text-transform': 'uppercase', 'text-letter-spacing': 0.1 },
      { 'text-color': COLORS.LIGHT_GRAY },
      6,
    ),
    nameLayer(
      'state-names',
      { 'text-size': 11, 'text-transform': 'uppercase', 'text-letter-spacing': 0.15 },
      { 'text-color': COLORS.DARK_GRAY },
      8,
    ),
    nameLayer(
      'city-names',
      {
        'text-size': ['interpolate', ['linear'], ['zoom'], 3, 11, 10, 14],
        'text-max-width': 8,
      },
      { 'text-color': COLORS.TEXT_GRAY },
    ),
  );
  return { version: 8, name: 'local', glyphs, sources, layers };
}

// The deployment's own style when it names one; otherwise the built-in one.
export const mapStyleFor = (
  styleUrl: string,
  options: LocalStyleOptions,
): string | StyleSpecification => styleUrl || localMapStyle(options);

export const mapStyleUrl = () => setting('MAP_STYLE_URL');
