/*
 * Checks how a raw push message becomes the flat payload the app keeps, and how such a payload
 * becomes a route. The builder cases feed notification and data parts together, since what matters
 * is which part wins and what is dropped. The target cases start from a payload as it would be
 * after building. Both functions are called directly, with no provider or device involved.
 */
import { buildPushPayload, pushTarget } from './pushPayload';

describe('buildPushPayload', () => {
  it('writes data fields over notification fields and adds how it arrived', () => {
    const message = {
      notification: { title: 'Fire', body: 'Near you', type: 'info' },
      data: { id: '41', type: 'critical', reason: 'fire' },
    };
    expect(buildPushPayload(message, { background: true, quit: false })).toEqual({
      title: 'Fire',
      body: 'Near you',
      id: '41',
      type: 'critical',
      reason: 'fire',
      background: true,
      quit: false,
    });
    expect(buildPushPayload(message, { background: false })).not.toHaveProperty('quit');
  });

  it('keeps only plain values and never lets data set the arrival flags', () => {
    // Parsing JSON text makes __proto__ an own key, as a real message could carry it; an object
    // literal would set the prototype instead. Of the four keys only n survives as sent: nested is
    // no plain value, and the copied "yes" is overwritten by the arrival's false.
    const data = JSON.parse(
      '{"__proto__": {"polluted": true}, "nested": {"a": 1}, "background": "yes", "n": 3}',
    );
    const payload = buildPushPayload({ notification: null, data }, { background: false });
    expect(payload).toEqual({ background: false, n: 3 });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each([
    ['a number', 12, '12'],
    ['an object', { text: 'Fire' }, undefined],
    ['a list', ['Fire'], undefined],
    ['null', null, undefined],
  ])(
    'reads a title, body, id, type or reason sent as %s as text or not at all',
    (_n, value, text) => {
      const fields = { id: value, title: value, body: value, type: value, reason: value };
      const payload = buildPushPayload(
        { notification: fields, data: fields },
        { background: false },
      );
      const expected =
        text === undefined ? {} : Object.fromEntries(Object.keys(fields).map((k) => [k, text]));
      // Strict equality also fails on a key that holds undefined, so an unreadable field has to be
      // absent.
      expect(payload).toStrictEqual({ ...expected, background: false });
    },
  );

  it('sets no quit flag for a foreground message, even when its data names one', () => {
    const message = { notification: { quit: true }, data: { quit: 'true', id: '5' } };
    expect(buildPushPayload(message, { background: false })).toEqual({
      id: '5',
      background: false,
    });
  });
});

describe('pushTarget', () => {
  it.each([
    [
      { id: '41', reason: 'fire', type: 'critical' },
      { notificationId: 41, reason: 'fire', type: 'critical' },
    ],
    [{ id: 41 }, { notificationId: 41 }],
    [{ id: ' 7 ' }, { notificationId: 7 }],
    [{ id: '4e2' }, {}],
    [{ id: '-3' }, {}],
    [{ id: '1.5' }, {}],
    [{ id: 'abc', reason: 'constructor' }, {}],
    [{ id: '12', reason: 'drop_tables' }, { notificationId: 12 }],
    [{ type: '' }, {}],
  ])('%p routes to %p', (payload, expected) => {
    // A part that cannot be used comes back as an undefined field, which the JSON round trip
    // drops. '4e2' gives {} because the id must be digits alone, although Number would read it as
    // 400.
    expect(JSON.parse(JSON.stringify(pushTarget(payload)))).toEqual(expected);
  });

  it('routes nowhere without a payload', () => {
    expect(pushTarget(undefined)).toEqual({});
  });
});
