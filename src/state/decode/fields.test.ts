/*
 * Checks how the field decoders turn outside data into typed values: what is kept, what is
 * converted, what is dropped and which line is logged about it. Most tests pass a value through
 * decode with a small schema and compare the result. The console is replaced by a silent spy
 * around each test, which lets the reporting tests compare whole lines. The record of lines
 * already written outlives a single test, so those tests depend on kind names that no other test
 * uses.
 */
import { z } from 'zod/v3';

import {
  MAX_LIST_LENGTH,
  decode,
  entry,
  id,
  list,
  number,
  numberId,
  geometry,
  point,
  record,
  recordOf,
  text,
} from './fields';

let consoleError: jest.SpyInstance;
// Each test gets a spy with no recorded calls, which the call counts under "reporting" rely on.
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

/**
 * Only the id is required here: a bad name, acres or coords costs that field, a bad id costs the
 * whole entry.
 */
const fire = entry(id, { name: text, acres: number, coords: point });
const fires = list(fire);

describe('field decoders', () => {
  it.each([
    ['text', 'Cedar', 'Cedar'],
    ['a number', 42, '42'],
    ['an object', { first: 'Dana' }, undefined],
    ['a list', ['Dana'], undefined],
    ['a boolean', true, undefined],
    ['null', null, undefined],
  ])('text of %s', (_name, value, expected) => {
    // toEqual treats a key set to undefined like a missing one, so this shows only that no value
    // came through; the strict check is made further down.
    expect(decode('name', record({ name: text }), { name: value })).toEqual(
      expected === undefined ? {} : { name: expected },
    );
  });

  it.each([
    ['a number', 12.5, 12.5],
    ['numeric text', ' 12.5 ', 12.5],
    ['other text', '12 acres', undefined],
    ['empty text', '', undefined],
    ['an object', { value: 3 }, undefined],
    ['a list', [3], undefined],
    ['null', null, undefined],
  ])('number of %s', (_name, value, expected) => {
    // The pattern allows spaces around the digits, hence 12.5 from " 12.5 ". It must refuse empty
    // text itself, since Number('') would give 0.
    expect(decode('acres', record({ acres: number }), { acres: value })).toEqual(
      expected === undefined ? {} : { acres: expected },
    );
  });

  it.each([
    ['a number', 201, 201],
    ['numeric text', '201', 201],
    ['other text', 'home-1', undefined],
    ['empty text', '', undefined],
    ['an object', { id: 201 }, undefined],
  ])('a numeric id of %s', (_name, value, expected) => {
    // An entry cannot exist without its id, so a refused id shows as an empty list, not as an
    // entry without one.
    expect(decode('homes', list(entry(numberId, {})), [{ id: value }])).toEqual(
      expected === undefined ? [] : [{ id: expected }],
    );
  });

  it.each([
    ['a point', { type: 'Point', coordinates: [-120.5, 38.2] }, [-120.5, 38.2]],
    ['a point with altitude', { type: 'Point', coordinates: [-120.5, 38.2, 900] }, [-120.5, 38.2]],
    ['one coordinate', { type: 'Point', coordinates: [-120.5] }, undefined],
    ['text coordinates', { type: 'Point', coordinates: ['-120.5', '38.2'] }, undefined],
    ['another geometry', { type: 'Polygon', coordinates: [] }, undefined],
    ['text', 'here', undefined],
  ])('point of %s', (_name, value, expected) => {
    // A refused point drops the whole coords field, and the optional chain then reads undefined.
    const decoded = decode('coords', record({ coords: point }), { coords: value });
    expect(decoded?.coords?.coordinates).toEqual(expected);
  });
});

/**
 * A list holding one ring, as a Polygon needs. A MultiPolygon takes a list of these, hence
 * [square], and square[0] is a bare ring, one level too shallow.
 */
const square = [
  [
    [0, 0],
    [1, 0],
    [1, 1],
    [0, 0],
  ],
];

it.each([
  ['a polygon', { type: 'Polygon', coordinates: square }, true],
  ['a multi-polygon', { type: 'MultiPolygon', coordinates: [square] }, true],
  [
    'a polygon with a text corner',
    {
      type: 'Polygon',
      coordinates: [
        [
          [0, 0],
          ['1', 0],
        ],
      ],
    },
    false,
  ],
  ['a polygon with a null ring', { type: 'Polygon', coordinates: [null] }, false],
  ['a polygon nested one level short', { type: 'Polygon', coordinates: square[0] }, false],
  ['an unknown type', { type: 'Blob', coordinates: square }, false],
])('geometry of %s is kept only when its coordinates are all numbers', (_name, value, kept) => {
  // One bad corner refuses the whole geometry; no partial shape is kept.
  const decoded = decode('perimeter', record({ perimeter: geometry }), { perimeter: value });
  expect(decoded).toEqual(kept ? { perimeter: value } : {});
});

describe('records and lists', () => {
  // Here "40" becomes 40, the name is removed because an object is not text, and extra comes
  // through untouched although the schema does not mention it.
  it('keeps the good fields of a record, drops the bad ones and passes unknown ones through', () => {
    // Strictly: a dropped field must not be present as undefined, or a merge would erase the
    // stored value with it.
    expect(
      decode('fire', fire, { id: 7, name: { text: 'Cedar' }, acres: '40', extra: [1] }),
    ).toStrictEqual({ id: 7, acres: 40, extra: [1] });
  });

  it.each([
    ['an empty object', {}, {}],
    ['a list', [{ name: 'x' }], undefined],
    ['text', 'Cedar', undefined],
    ['null', null, undefined],
    ['nothing', undefined, undefined],
  ])('reads a record from %s', (_name, value, expected) => {
    // An empty object is a valid record, since each named field may be absent, while a list is
    // refused even though typeof calls it an object.
    expect(decode('user', record({ name: text }), value)).toEqual(expected);
  });

  it.each([
    ['an object', { 0: { id: 1 } }],
    ['text', 'fires'],
    ['a number', 3],
    ['null', null],
    ['nothing', undefined],
  ])('reads %s where a list belongs as an empty list', (_name, value) => {
    // The list decoder does not fail on a wrong value, so the result is an empty list and not
    // undefined.
    expect(decode('fires', fires, value)).toEqual([]);
  });

  // Of the eight entries only the second and the last survive, and the last one's name, the number
  // 5, reads as "5".
  it('drops null, non-object and id-less entries and keeps the rest in order', () => {
    const decoded = decode('fires', fires, [
      null,
      { id: 2, name: 'Ridge' },
      'Cedar',
      { name: 'no id' },
      { id: { nested: 1 }, name: 'bad id' },
      { id: '', name: 'empty id' },
      [{ id: 3 }],
      { id: 'b', name: 5 },
    ]);
    expect(decoded).toEqual([
      { id: 2, name: 'Ridge' },
      { id: 'b', name: '5' },
    ]);
  });

  it('drops nested list entries the same way', () => {
    // An empty record schema accepts any plain object, so among the detections {} stays while null
    // and 4 go.
    const camera = entry(id, { incidents: list(entry(id, { detections: list(record({})) })) });
    const decoded = decode('cameras', list(camera), [
      { id: 1, incidents: [null, { id: 9, detections: [null, {}, 4] }, { detections: [] }] },
    ]);
    expect(decoded).toEqual([{ id: 1, incidents: [{ id: 9, detections: [{}] }] }]);
  });

  it('keeps at most the first entries of a huge list, quickly', () => {
    // Forty times the cap of 5000, so walking the whole list would show in the time.
    const huge = Array.from({ length: 200_000 }, (_, at) => ({ id: at, name: `Fire ${at}` }));
    const started = Date.now();
    const decoded = decode('fires', fires, huge) ?? [];
    expect(decoded).toHaveLength(MAX_LIST_LENGTH);
    expect(decoded[0]).toEqual({ id: 0, name: 'Fire 0' });
    // Generous for a loaded machine; an unbounded walk of the whole list takes far longer.
    expect(Date.now() - started).toBeLessThan(5000);
  });

  it('reads a record keyed by names, dropping bad values and prototype keys', () => {
    const items = recordOf(record({ status: text }));
    // JSON.parse makes "__proto__" an ordinary key of the object; written in an object literal it
    // would set the prototype and the loop would never meet it.
    const decoded = decode(
      'alert_status',
      items,
      JSON.parse('{"power":{"status":"error"},"network":null,"__proto__":{"status":"x"}}'),
    );
    expect(decoded).toEqual({ power: { status: 'error' } });
    // Assigning that key would swap the prototype of the result without adding a key of its own,
    // so the prototype needs its own check.
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
  });

  it('never throws, whatever the schema meets', () => {
    // safeParse returns failed checks as results but lets an error thrown inside a transform
    // escape, so the catch in decode has to deal with it.
    const throwing = z.unknown().transform(() => {
      throw new Error('boom');
    });
    expect(decode('odd', throwing, { any: 1 })).toBeUndefined();
  });
});

describe('reporting', () => {
  it('writes one line per decode naming what was dropped, and the same line only once', () => {
    // A kind no other test reports, since each line is written once per run.
    const bad = [null, { id: 1, name: {} }, { id: 2, acres: [] }];
    // The null costs an entry, the other two entries lose one field each. Field names are sorted,
    // which puts acres before name. The second call builds the same line and writes nothing.
    decode('report test', fires, bad);
    decode('report test', fires, bad);
    expect(consoleError.mock.calls).toEqual([
      ['Bad "report test" data from the server: dropped 1 entry; dropped fields acres, name'],
    ]);
    // The same kind with other findings, two dropped entries and no fields, makes a new line, so
    // the count rises to two.
    decode('report test', fires, [{ name: 'no id' }, null]);
    expect(consoleError).toHaveBeenCalledTimes(2);
  });

  it('writes nothing for good data or for absent data', () => {
    // Kinds of their own: a line another test wrote would not be written again anyway.
    decode('good data test', fires, [{ id: 1, name: 'Cedar' }]);
    // Undefined and null count as absent, not as bad, for a list and for a record alike.
    decode('absent list test', fires, undefined);
    decode('absent record test', record({ name: text }), null);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('counts one bad value where a list or a keyed record belongs', () => {
    // The whole object counts as one dropped entry, whatever it contains.
    decode('not a list test', fires, { 0: { id: 1 } });
    // 5 and null are not records and are dropped; the empty object under c is one and stays.
    decode('keyed record test', recordOf(record({ status: text })), { a: 5, b: null, c: {} });
    // Text fails the keyed record as a whole. There is no field to blame, so decode notes the kind
    // itself, which is why the name stands twice in the line.
    decode('not a keyed record test', recordOf(record({ status: text })), 'power');
    expect(consoleError.mock.calls).toEqual([
      ['Bad "not a list test" data from the server: dropped 1 entry'],
      ['Bad "keyed record test" data from the server: dropped 2 entries'],
      [
        'Bad "not a keyed record test" data from the server: dropped fields not a keyed record test',
      ],
    ]);
  });
});
