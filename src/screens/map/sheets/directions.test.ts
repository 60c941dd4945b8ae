/*
 * Checks that map links swap the stored coordinate order and need two finite numbers.
 */
import { directionsUrl } from './directions';

describe('directions', () => {
  it('puts the latitude first, although the point holds the longitude first', () => {
    // The base ends in a slash, which must not be doubled.
    expect(directionsUrl([-116.8705, 33.0405], 'https://maps.example.com/')).toBe(
      'https://maps.example.com/maps/search/?api=1&query=33.0405,-116.8705',
    );
  });

  // Numeric strings are refused too.
  it.each([[undefined], [[]], [[NaN, 33]], [[-116, Infinity]], [['-116', '33']]])(
    'gives nothing for %p',
    (coordinates) => {
      expect(directionsUrl(coordinates, 'https://maps.example.com')).toBeUndefined();
    },
  );
});
