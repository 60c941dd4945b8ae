/*
 * Checks that ids are compared as text: 7 equals '7' but not '07'.
 */
import { sameId } from './sameId';

it.each([
  [7, 7, true],
  [7, '7', true],
  ['abc', 'abc', true],
  [7, 8, false],
  [7, '07', false],
  [undefined, undefined, false],
  [null, null, false],
  [undefined, 'undefined', false],
  ['', '', false],
  [0, '0', true],
])('%p and %p: %p', (a, b, expected) => {
  expect(sameId(a, b)).toBe(expected);
  // Swapping the two ids must not change the result.
  expect(sameId(b, a)).toBe(expected);
});
