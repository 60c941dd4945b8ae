// The built-in basemap is one tile archive made by scripts/build-basemap.ts from open map data.
// The map reads it a tile at a time, as the camera needs them, never with the app.

// The deepest zoom cut; past it the map draws those tiles larger.
export const BASEMAP_MAX_ZOOM = 7;

// The archive's layers, each drawn by the style layer of the same name.
export const BASEMAP_LAYERS = [
  'land',
  'country-borders',
  'state-borders',
  'county-borders',
  'country-names',
  'state-names',
  'city-names',
] as const;
