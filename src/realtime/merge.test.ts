/*
 * Pins down how server data is laid over stored data. For lists, the incoming one decides which
 * items exist and in what order, and a stored item only adds fields the incoming one lacks. For
 * objects, keys absent from the incoming value stay. Both merge one level deep.
 */
import { updateArray, updateObject } from './merge';

describe('updateArray', () => {
  // Stored items are looked up through a Map, which explains two rows: 1 and '1' are different
  // keys, and a later item with the same id overwrites the earlier one.
  it.each([
    {
      name: 'merges by id and drops stored items the server no longer lists',
      incoming: [{ id: 1, x: 2 }],
      current: [{ id: 1, y: 3 }, { id: 2 }],
      expected: [{ id: 1, y: 3, x: 2 }],
    },
    {
      name: 'keeps the incoming order',
      incoming: [{ id: 2, a: 'b' }, { id: 1 }, { id: 3 }],
      current: [
        { id: 1, n: 1 },
        { id: 2, n: 2 },
      ],
      expected: [{ id: 2, n: 2, a: 'b' }, { id: 1, n: 1 }, { id: 3 }],
    },
    {
      name: 'never matches a number id with a text id',
      incoming: [{ id: 1, x: 1 }],
      current: [{ id: '1', y: 1 }],
      expected: [{ id: 1, x: 1 }],
    },
    {
      name: 'lets incoming fields win and replaces nested values whole',
      incoming: [{ id: 1, tags: ['b'], name: 'new' }],
      current: [{ id: 1, tags: ['a', 'c'], name: 'old', kept: true }],
      expected: [{ id: 1, tags: ['b'], name: 'new', kept: true }],
    },
    {
      name: 'takes the later of two stored items with the same id',
      incoming: [{ id: 1 }],
      current: [
        { id: 1, v: 'first' },
        { id: 1, v: 'second' },
      ],
      expected: [{ id: 1, v: 'second' }],
    },
    { name: 'empties on an absent list', incoming: undefined, current: [{ id: 1 }], expected: [] },
    {
      name: 'takes the list as is over nothing',
      incoming: [{ id: 1 }],
      current: null,
      expected: [{ id: 1 }],
    },
  ])('$name', ({ incoming, current, expected }) => {
    expect(updateArray<Record<string, unknown>>(incoming, current)).toEqual(expected);
  });

  // Without the third argument the lookup would use id, which neither item has.
  it('merges by another key when given one', () => {
    const merged = updateArray([{ item: 'a', done: true }], [{ item: 'a', label: 'A' }], 'item');
    expect(merged).toEqual([{ item: 'a', label: 'A', done: true }]);
  });

  // Stored items may still be held by earlier state, so a match must yield a new object, leaving v
  // at 1 here.
  it('does not change the stored items', () => {
    const current = [{ id: 1, v: 1 }];
    updateArray([{ id: 1, v: 2 }], current);
    expect(current).toEqual([{ id: 1, v: 1 }]);
  });
});

describe('updateObject', () => {
  // The nested c is replaced whole, so e is lost; an undefined incoming value spreads to nothing
  // and leaves the fields as they were.
  it.each([
    { incoming: { a: 2 }, current: { a: 1, b: 1 }, expected: { a: 2, b: 1 } },
    { incoming: { c: { d: 1 } }, current: { c: { e: 1 } }, expected: { c: { d: 1 } } },
    { incoming: undefined, current: { a: 1 }, expected: { a: 1 } },
  ])('writes $incoming over $current', ({ incoming, current, expected }) => {
    expect(updateObject<Record<string, unknown>>(incoming, current)).toEqual(expected);
  });
});
