/*
 * Sends place labels through encodePlaces and decodePlaces and compares what comes back with what
 * went in. Order matters as well as content, since a label's rank is its index in the list.
 */
import { decodePlaces, encodePlaces, type PlaceLabel } from './placeCodec';

const places: PlaceLabel[] = [
  { name: 'Los Angeles', lngLat: [-118.24368, 34.05223], minZoom: 3 },
  { name: 'Ramona', lngLat: [-116.86808, 33.04171], minZoom: 6 },
  { name: 'Nome', lngLat: [-165.40642, 64.5011], minZoom: 9 },
  { name: 'Sydney', lngLat: [151.20732, -33.86785], minZoom: 2 },
];

describe('place labels', () => {
  it('come back in order with their zoom, a rank and a point within a kilometre', () => {
    const features = decodePlaces(encodePlaces(places)).features;
    expect(features.map((f) => f.properties)).toEqual([
      { name: 'Los Angeles', minZoom: 3, rank: 0 },
      { name: 'Ramona', minZoom: 6, rank: 1 },
      { name: 'Nome', minZoom: 9, rank: 2 },
      { name: 'Sydney', minZoom: 2, rank: 3 },
    ]);
    features.forEach((f, i) => {
      const [lng, lat] = f.geometry.coordinates;
      // Rounding to hundredths is off by at most half a step, 0.005: -118.24368 is stored as
      // -11824 and read back as -118.24. The deltas are taken between rounded values, so the error
      // does not grow along the list.
      expect(Math.abs(lng - places[i].lngLat[0])).toBeLessThanOrEqual(0.005);
      expect(Math.abs(lat - places[i].lngLat[1])).toBeLessThanOrEqual(0.005);
    });
  });

  it('keep a name on one line, and an empty list stays empty', () => {
    // A newline separates names in the encoded column, so one left inside a name would split it
    // into two places.
    const [tricky] = decodePlaces(
      encodePlaces([{ name: 'Two\nLines', lngLat: [0, 0], minZoom: 1 }]),
    ).features;
    expect(tricky.properties?.name).toBe('Two Lines');
    expect(decodePlaces(encodePlaces([])).features).toEqual([]);
  });

  it('refuse columns of different lengths rather than shift names onto other places', () => {
    const encoded = encodePlaces(places);
    expect(() => decodePlaces({ ...encoded, minZooms: encoded.minZooms.slice(1) })).toThrow(
      'damaged',
    );
  });
});
