/*
 * Tables of inputs are checked against the band and colour lookups. The index rows sit on the band
 * edges, such as 50 and 51, with 100.5 for the gap between two whole numbers and 900 for a value
 * far past the last edge.
 */
import {
  AIR_QUALITY_COLORS,
  AirQualityIndex,
  getAirQualityIndexFromGridCode,
  getAirQualityIndexFromNumber,
  getAirQualityNumberFromGridCode,
  getCameraFieldOfViewColor,
} from './airQuality';

describe('air-quality bands', () => {
  it.each([
    [undefined, 'Good'],
    [0, 'Good'],
    [50, 'Good'],
    [51, 'Moderate'],
    [100.5, 'Moderate'],
    [101, 'Unhealthy for sensitive groups'],
    [151, 'Unhealthy'],
    [200, 'Unhealthy'],
    [300, 'Very Unhealthy'],
    [301, 'Hazardous'],
    [900, 'Hazardous'],
  ])('index %p is %p', (index, band) => {
    expect(getAirQualityIndexFromNumber(index)).toBe(band);
  });

  it.each([
    [0, 'Good', 1],
    [1, 'Good', 1],
    [2, 'Moderate', 51],
    [3, 'Unhealthy for sensitive groups', 101],
    [4, 'Unhealthy', 151],
    [5, 'Very Unhealthy', 201],
    [6, 'Hazardous', 301],
    [7, 'Hazardous', 301],
  ])('grid code %p is %p from %p', (gridCode, band, lowest) => {
    expect(getAirQualityIndexFromGridCode(gridCode)).toBe(band);
    expect(getAirQualityNumberFromGridCode(gridCode)).toBe(lowest);
  });

  it('has a colour for every band', () => {
    expect(AIR_QUALITY_COLORS[AirQualityIndex.UNHEALTHY_SENSITIVE]).toBe('#FF7E00');
    // Arrays are compared by position, so the colours must follow the order of the enum as well as
    // cover it.
    expect(Object.keys(AIR_QUALITY_COLORS)).toEqual(Object.values(AirQualityIndex));
  });
});

// Position 7 is the last real entry; 8 and -1 lie outside the list and get the same colour as a
// fallback.
describe('camera detection colours', () => {
  it.each([
    [0, '#E60049'],
    [4, '#9B19F5'],
    [7, '#B3D4FF'],
    [8, '#B3D4FF'],
    [-1, '#B3D4FF'],
  ])('position %p is %p', (position, color) => {
    expect(getCameraFieldOfViewColor(position)).toBe(color);
  });
});
