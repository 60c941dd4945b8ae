/*
 * Checks the pure helpers behind the home marker: look by fire proximity, position, and the discs
 * around it. An undefined proximity must look like 'none', and a zero or absent latitude must give
 * no point.
 */
import { COLORS } from '../../theme';
import { homeDiscs, homePoint, proximityLook } from './HouseMapMarker';

describe('home marker', () => {
  it.each([
    ['in_area', COLORS.YELLOW, 'house-shield-yellow'],
    ['nearby', COLORS.RED, 'house-shield-red'],
    ['none', COLORS.BLUE, 'house-shield-blue'],
    [undefined, COLORS.BLUE, 'house-shield-blue'],
  ])('fire proximity %p looks %p', (proximity, color, image) => {
    expect(proximityLook(proximity)).toEqual({ color, image });
  });

  it.each([
    [{ latitude: 33.06, longitude: -116.84 }, [-116.84, 33.06]],
    [{ latitude: 0, longitude: -116.84 }, undefined],
    [{ longitude: -116.84 }, undefined],
  ])('places the home %p at %p', (home, point) => {
    expect(homePoint(home)).toEqual(point);
  });

  it('draws the notification disc, then the 7-mile one, closed rings of 50 points', () => {
    const { features } = homeDiscs([-116.84, 33.06], 15, COLORS.YELLOW);
    expect(features.map((f) => f.properties?.color)).toEqual([
      'rgba(246,210,121,0.3)',
      'rgba(246,210,121,0.3)',
    ]);
    // Each ring has 51 entries because the first point is repeated to close it. Point 0 lies due
    // north, about 0.22 degrees up for 15 miles and 0.10 for 7, hence the latitude comparison.
    const [outer, inner] = features.map((f) => (f.geometry as GeoJSON.Polygon).coordinates[0]);
    expect(outer).toHaveLength(51);
    expect(outer[0]).toEqual(outer[50]);
    // The outer ring reaches further north than the inner one.
    expect(outer[0][1]).toBeGreaterThan(inner[0][1]);
    expect(homeDiscs([0, 0], undefined, COLORS.BLUE).features).toHaveLength(1);
  });
});
