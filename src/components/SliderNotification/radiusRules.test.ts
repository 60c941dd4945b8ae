import { bubbleOffset, normaliseRadius } from './radiusRules';

it.each([
  [NaN, 7],
  [undefined, 7],
  [null, 7],
  [0, 7],
  [25, 25],
  [100, 100],
])('normalises %p to %p', (given, expected) => {
  expect(normaliseRadius(given)).toBe(expected);
});

it.each([
  // At the left end the 70-point bubble sits centred over the 34-point thumb.
  [7, 320, -18],
  [100, 320, (93 * 320) / 97 - (18 + (93 * 34) / 97)],
  [53, 320, (46 * 320) / 97 - (18 + (46 * 34) / 97)],
  // Before the first layout the row has no width.
  [50, 0, -(18 + (43 * 34) / 97)],
])('puts the bubble for %p miles in a %p-wide row at %p', (miles, width, offset) => {
  expect(bubbleOffset(miles, width)).toBeCloseTo(offset, 10);
});

it('moves the bubble by the same amount for each mile', () => {
  const steps = [7, 8, 9, 50, 51].map((n) => bubbleOffset(n, 300));
  expect(steps[1] - steps[0]).toBeCloseTo(steps[2] - steps[1], 10);
  expect(steps[4] - steps[3]).toBeCloseTo(steps[1] - steps[0], 10);
});
