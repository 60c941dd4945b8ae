// Which map layers are visible; kept as JSON under "map_filters".

export interface MapFilters {
  isVisibleWildfire: boolean;
  isVisiblePrescribed: boolean;
  isVisibleWildfirePerimeter: boolean;
  isVisibleRedFlagWarning: boolean;
  isVisibleFireWeatherWatch: boolean;
  isVisiblePrimaryEvacuation: boolean;
  isVisibleSecondaryEvacuation: boolean;
  isVisibleFireDangerIndex: boolean;
  isVisibleEvacuationCenters: boolean;
  isVisibleHotspots: boolean;
  isVisibleAirQualityIndices: boolean;
  isVisibleWildfireCameras: boolean;
  /**
   * Only the type is checked on merging, so any string is accepted here.
   */
  visibleWildfireCamerasType: string;
}

/**
 * Frozen because this one object is shared as merge base and fallback; code that needs its own set
 * spreads a copy.
 */
export const DEFAULT_MAP_FILTERS: Readonly<MapFilters> = Object.freeze({
  isVisibleWildfire: true,
  isVisiblePrescribed: true,
  isVisibleWildfirePerimeter: true,
  isVisibleRedFlagWarning: false,
  isVisibleFireWeatherWatch: false,
  isVisiblePrimaryEvacuation: true,
  isVisibleSecondaryEvacuation: true,
  isVisibleFireDangerIndex: false,
  isVisibleEvacuationCenters: true,
  isVisibleHotspots: false,
  isVisibleAirQualityIndices: false,
  isVisibleWildfireCameras: false,
  visibleWildfireCamerasType: 'only-with-detections',
});

/**
 * Taken from the defaults, so a filter without a default would never be merged.
 */
const FILTER_NAMES = Object.keys(DEFAULT_MAP_FILTERS) as (keyof MapFilters)[];

// Only known members of the right type are taken, so stored or passed-in junk never reaches the map.
export function mergeMapFilters(base: MapFilters, patch: unknown): MapFilters {
  // Even for unusable input the caller gets a fresh copy, never the base object itself.
  if (patch === null || typeof patch !== 'object' || Array.isArray(patch)) return { ...base };
  const source = patch as Record<string, unknown>;
  const merged: MapFilters = { ...base };
  for (const name of FILTER_NAMES) {
    // An absent member keeps its base value, and one inherited from a prototype counts as absent.
    if (!Object.prototype.hasOwnProperty.call(source, name)) continue;
    const value = source[name];
    // The default serves as the sample of the right type: for isVisibleHotspots, true is taken,
    // while 1 and an explicit undefined are passed over.
    if (typeof value === typeof DEFAULT_MAP_FILTERS[name]) {
      (merged as unknown as Record<string, unknown>)[name] = value;
    }
  }
  return merged;
}
