/*
 * Checks the texts and colours of the weather readings, above all that a missing reading and a
 * measured zero stay distinct.
 */
import { COLORS } from '../../theme';
import { airQualityColor, roundReading, weatherColumns } from './weatherRules';

/**
 * Flattens the three pairs into six texts: temperature, air quality, wind speed, wind direction,
 * precipitation, humidity.
 */
const texts = (conditions: Parameters<typeof weatherColumns>[0]) =>
  weatherColumns(conditions)
    .flat()
    .map((item) => item.data);

describe('weatherColumns', () => {
  it('shows dashes and a zero precipitation without conditions', () => {
    expect(texts(undefined)).toEqual(['-°', '-', '- mph', '-', '0%', '-%']);
    // Column 0, entry 1 is the air quality value.
    expect(weatherColumns(undefined)[0][1].color).toBe(COLORS.GREEN);
  });

  // wind_direction is left out of the input, hence the one dash among the zeros.
  it('shows measured zeros as 0', () => {
    expect(
      texts({ temperature: 0, epa_index: 0, wind_speed: 0, precipitation: 0, humidity: 0 }),
    ).toEqual(['0°', '0', '0 mph', '-', '0%', '0%']);
  });

  it('rounds every reading and keeps the wind direction as sent', () => {
    expect(
      texts({
        temperature: 72.5,
        epa_index: 151,
        wind_speed: '12.4',
        wind_direction: 'NE',
        precipitation: 3.5,
        humidity: '8.49',
      }),
    ).toEqual(['73°', '151', '12 mph', 'NE', '4%', '8%']);
  });

  it('labels each value', () => {
    expect(
      weatherColumns({})
        .flat()
        .map((item) => item.unit),
    ).toEqual([
      'temperature',
      'air quality(AQI)',
      'wind speed',
      'wind direction',
      'precipitation',
      'humidity',
    ]);
  });
});

// Halves go up for negatives as well: -2.5 plus 0.5 is -2, and its floor stays -2.
it.each([
  [72.5, '73'],
  ['68.2', '68'],
  [-2.5, '-2'],
  [0.49, '0'],
  ['', undefined],
  [null, undefined],
  ['warm', undefined],
])('roundReading(%p) is %p', (value, text) => {
  expect(roundReading(value)).toBe(text);
});

// 50 and 51 sit on either side of a band edge; 101, 151, 201 and 301 each show a further colour.
it.each([
  [undefined, COLORS.GREEN],
  [0, COLORS.GREEN],
  [1, '#67E142'],
  [50, '#67E142'],
  [51, '#FFFF00'],
  [101, '#FF7E00'],
  [151, '#FF0000'],
  [201, '#8F3F97'],
  [301, '#7E0122'],
])('an AQI of %p is %p', (index, color) => {
  expect(airQualityColor(index)).toBe(color);
});
