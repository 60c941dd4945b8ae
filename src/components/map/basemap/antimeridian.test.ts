/*
 * Checks that shapes stepping over ±180° come out with continuous longitudes, and that shapes away
 * from it keep theirs. Lines cover both directions and a return trip, a polygon covers the ring
 * that has to be closed over a pole, and a collection shows that the work reaches nested
 * geometries.
 */
import { unwrapLongitudes } from './antimeridian';

const line = (coordinates: number[][]): GeoJSON.LineString => ({ type: 'LineString', coordinates });

describe('shapes across the date line', () => {
  it.each([
    [
      'eastward, runs on past 180',
      [
        [179, 66],
        [179.9, 66],
        [-180, 65],
        [-179, 65],
      ],
      [
        [179, 66],
        [179.9, 66],
        [180, 65],
        [181, 65],
      ],
    ],
    [
      'westward, runs on past -180',
      [
        [-179, 52],
        [179, 52],
        [178, 51],
      ],
      [
        [-179, 52],
        [-181, 52],
        [-182, 51],
      ],
    ],
    [
      'back and forth, returns to its own longitudes',
      [
        [179, 1],
        [-179, 1],
        [179, 2],
      ],
      [
        [179, 1],
        [181, 1],
        [179, 2],
      ],
    ],
    [
      'nowhere near it, is left as it is',
      [
        [-117, 33],
        [-116, 34],
      ],
      [
        [-117, 33],
        [-116, 34],
      ],
    ],
  ])('a line that crosses %s', (_, coordinates, expected) => {
    // In the back and forth case the step from 179 to -179 is -358, so 360 is added and gives 181;
    // the step back is +358, which takes the 360 off again and leaves 179.
    expect(unwrapLongitudes(line(coordinates)).coordinates).toEqual(expected);
  });

  it('closes a ring around the south pole over the pole', () => {
    const antarctica: GeoJSON.Feature<GeoJSON.Polygon> = {
      type: 'Feature',
      properties: {},
      geometry: {
        type: 'Polygon',
        coordinates: [
          [
            [-180, -80],
            [-60, -70],
            [60, -70],
            [179, -80],
            [-180, -80],
          ],
        ],
      },
    };
    // The step from 179 to -180 moves the last point to 180, a full 360 from the first, so the
    // ring counts as going round a pole. Its latitudes add up to less than zero, which picks -90,
    // and two corners there lead back to the first point.
    const [ring] = unwrapLongitudes(antarctica).geometry.coordinates;
    expect(ring).toEqual([
      [-180, -80],
      [-60, -70],
      [60, -70],
      [179, -80],
      [180, -80],
      [180, -90],
      [-180, -90],
      [-180, -80],
    ]);
  });

  it('reaches every feature of a collection', () => {
    const crossing = [
      [179.5, 70],
      [-179.5, 70],
    ];
    const unwrapped = unwrapLongitudes({
      type: 'FeatureCollection',
      features: [
        {
          type: 'Feature',
          properties: {},
          geometry: { type: 'MultiLineString', coordinates: [crossing] },
        },
      ],
    });
    const geometry = unwrapped.features[0].geometry as GeoJSON.MultiLineString;
    expect(geometry.coordinates[0][1]).toEqual([180.5, 70]);
  });
});
