/*
 * Formats a conditions record as six labelled texts in three columns of two. Readings may come as
 * numbers or numeric text; toNumber reads them for both the rounding and the air quality colour,
 * so the two agree on what counts as a number.
 */
import { AIR_QUALITY_COLORS, getAirQualityIndexFromNumber } from '../../state/map/airQuality';
import type { ConditionsRecord } from '../../state/properties';
import { COLORS } from '../../theme';

export type WeatherIconName =
  'temperature' | 'airQuality' | 'wind' | 'windDirection' | 'precipitation' | 'humidity';

export type WeatherValue = {
  key: WeatherIconName;
  data: string;
  unit: string;
  color?: string;
};

const DASH = '-';

// Only an absent or empty reading is missing: a measured 0 is a real value.
const isAbsent = (value: unknown) => value === undefined || value === null || value === '';

/**
 * Text that is no number, NaN and infinities all give undefined: 'warm' is dropped, while ' 12.4 '
 * gives 12.4.
 */
const toNumber = (value: unknown): number | undefined => {
  if (isAbsent(value)) return undefined;
  const number = typeof value === 'number' ? value : Number(String(value).trim());
  return Number.isFinite(number) ? number : undefined;
};

// Halves round upwards.
export const roundReading = (value: unknown): string | undefined => {
  const number = toNumber(value);
  return number === undefined ? undefined : String(Math.floor(number + 0.5));
};

export const airQualityColor = (index: unknown): string => {
  const number = toNumber(index);
  // A missing index and 0 skip the band lookup and take the theme's green.
  if (number === undefined || number === 0) return COLORS.GREEN;
  return AIR_QUALITY_COLORS[getAirQualityIndexFromNumber(number)];
};

export function weatherColumns(
  conditions: ConditionsRecord | null | undefined,
): [WeatherValue, WeatherValue][] {
  const c = conditions ?? {};
  // The suffix follows the fallback too: a missing temperature reads -°, and missing
  // precipitation, whose fallback is '0', reads 0%.
  const rounded = (value: unknown, suffix: string, fallback = DASH) =>
    `${roundReading(value) ?? fallback}${suffix}`;
  // Air quality and wind direction are shown as sent, without rounding.
  return [
    [
      { key: 'temperature', data: rounded(c.temperature, '°'), unit: 'temperature' },
      {
        key: 'airQuality',
        data: isAbsent(c.epa_index) ? DASH : String(c.epa_index),
        unit: 'air quality(AQI)',
        color: airQualityColor(c.epa_index),
      },
    ],
    [
      { key: 'wind', data: rounded(c.wind_speed, ' mph'), unit: 'wind speed' },
      {
        key: 'windDirection',
        data: isAbsent(c.wind_direction) ? DASH : String(c.wind_direction),
        unit: 'wind direction',
      },
    ],
    [
      { key: 'precipitation', data: rounded(c.precipitation, '%', '0'), unit: 'precipitation' },
      { key: 'humidity', data: rounded(c.humidity, '%'), unit: 'humidity' },
    ],
  ];
}
