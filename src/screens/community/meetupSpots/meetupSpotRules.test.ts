/*
 * Covers the pure rules behind the spots screen: the finish button's label, the choice of spot by
 * kind, the reading of coordinates and the ownership check.
 */
import { finishButton, isOwnerOf, spotOfType, spotPoint } from './meetupSpotRules';

// Outside set-up the label is SAVE with or without a spot; only set-up tells the two apart.
it.each<[boolean | undefined, boolean, string]>([
  [true, true, 'FINISH SET UP'],
  [true, false, 'SKIP'],
  [undefined, true, 'SAVE'],
  [undefined, false, 'SAVE'],
])('set-up %p with a spot %p reads %s', (inGroupSetup, hasSpot, label) => {
  expect(finishButton(inGroupSetup, hasSpot).label).toBe(label);
});

it('takes the first spot of each kind', () => {
  // Ids 1 and 3 are both secondary, so the order of the list decides and 1 wins.
  const spots = [
    { id: 1, is_primary: false },
    { id: 2, is_primary: true },
    { id: 3, is_primary: false },
  ];
  expect(spotOfType(spots, 'primary')?.id).toBe(2);
  expect(spotOfType(spots, 'secondary')?.id).toBe(1);
  expect(spotOfType([{ id: 4, is_primary: false }], 'primary')).toBeUndefined();
});

// Numeric text is converted, while a missing, short or non-numeric pair gives undefined. A plain
// string has a length too, so it must fail for not being an array.
it.each<[unknown, [number, number] | undefined]>([
  [{ type: 'Point', coordinates: [-116.9, 33.04] }, [-116.9, 33.04]],
  [{ type: 'Point', coordinates: ['-116.9', '33.04'] }, [-116.9, 33.04]],
  [{ type: 'Point' }, undefined],
  [{ type: 'Point', coordinates: [-116.9] }, undefined],
  [{ type: 'Point', coordinates: ['west', 33.04] }, undefined],
  [{ type: 'Point', coordinates: [-116.9, 'north'] }, undefined],
  [{ type: 'Point', coordinates: 'near the school' }, undefined],
  [undefined, undefined],
])('reads the point of %j', (coords, point) => {
  expect(spotPoint({ id: 1, coords: coords as never })).toEqual(point);
});

// Two missing ids must not count as equal, or a user not yet loaded would own a group without an
// owner.
it.each<[unknown, unknown, boolean]>([
  [101, 101, true],
  [101, '101', true],
  [101, 103, false],
  [undefined, undefined, false],
  [null, null, false],
  [101, null, false],
  [null, 101, false],
  [101, undefined, false],
  [undefined, 101, false],
])('user %p owns a group of owner %p: %p', (user, owner, owns) => {
  expect(isOwnerOf(user, owner)).toBe(owns);
});
