// Air-quality bands (US AQI) and the colours the map, the weather card and notifications share.

export enum AirQualityIndex {
  GOOD = 'Good',
  MODERATE = 'Moderate',
  UNHEALTHY_SENSITIVE = 'Unhealthy for sensitive groups',
  UNHEALTHY = 'Unhealthy',
  VERY_UNHEALTHY = 'Very Unhealthy',
  HAZARDOUS = 'Hazardous',
}

/**
 * The Record type makes a band without a colour a compile error.
 */
export const AIR_QUALITY_COLORS: Record<AirQualityIndex, string> = {
  [AirQualityIndex.GOOD]: '#67E142',
  [AirQualityIndex.MODERATE]: '#FFFF00',
  [AirQualityIndex.UNHEALTHY_SENSITIVE]: '#FF7E00',
  [AirQualityIndex.UNHEALTHY]: '#FF0000',
  [AirQualityIndex.VERY_UNHEALTHY]: '#8F3F97',
  [AirQualityIndex.HAZARDOUS]: '#7E0122',
};

// Highest band first: lowest index number of the band and its grid code.
const BANDS: { band: AirQualityIndex; lowest: number; gridCode: number }[] = [
  { band: AirQualityIndex.HAZARDOUS, lowest: 301, gridCode: 6 },
  { band: AirQualityIndex.VERY_UNHEALTHY, lowest: 201, gridCode: 5 },
  { band: AirQualityIndex.UNHEALTHY, lowest: 151, gridCode: 4 },
  { band: AirQualityIndex.UNHEALTHY_SENSITIVE, lowest: 101, gridCode: 3 },
  { band: AirQualityIndex.MODERATE, lowest: 51, gridCode: 2 },
];

/**
 * Kept out of BANDS as the fallback for input that reaches no entry: 0, negative numbers, NaN,
 * null and undefined.
 */
const GOOD = { band: AirQualityIndex.GOOD, lowest: 1, gridCode: 1 };

/**
 * find stops at the first lower edge reached, so BANDS must stay highest first: 160 fails 301 and
 * 201, then meets 151 and is Unhealthy. 100.5 does not reach 101 and stays Moderate.
 */
const bandOfNumber = (index: number | null | undefined) =>
  BANDS.find(({ lowest }) => typeof index === 'number' && index >= lowest) ?? GOOD;

/**
 * Codes above 6 meet the first entry, so 7 is Hazardous too.
 */
const bandOfGridCode = (gridCode: number | null | undefined) =>
  BANDS.find((entry) => typeof gridCode === 'number' && gridCode >= entry.gridCode) ?? GOOD;

export const getAirQualityIndexFromNumber = (index?: number | null): AirQualityIndex =>
  bandOfNumber(index).band;

export const getAirQualityIndexFromGridCode = (gridCode?: number | null): AirQualityIndex =>
  bandOfGridCode(gridCode).band;

/**
 * Gives the lower edge of the band, not a measured index: code 4 yields 151, and a missing code
 * yields 1.
 */
export const getAirQualityNumberFromGridCode = (gridCode?: number | null): number =>
  bandOfGridCode(gridCode).lowest;

const CAMERA_FIELD_OF_VIEW_COLORS = [
  '#E60049',
  '#0BB4FF',
  '#50E991',
  '#E6D800',
  '#9B19F5',
  '#FFA300',
  '#DC0AB4',
  '#B3D4FF',
];

/**
 * A position outside 0 to 7 reads undefined from the array and gets the last colour.
 */
export const getCameraFieldOfViewColor = (position: number): string =>
  CAMERA_FIELD_OF_VIEW_COLORS[position] ?? '#B3D4FF';
