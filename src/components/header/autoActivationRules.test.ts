/*
 * Checks the banner rules as plain functions, with tables of inputs and no rendering or clock.
 * Together the tables cover when a header may carry the banner, when time is left, how that time
 * reads and which notification belongs to it.
 */
import {
  bannerIsDue,
  countdownNotification,
  countdownText,
  headerShowsBanner,
} from './autoActivationRules';

describe('headerShowsBanner', () => {
  // A null activated_at counts as not yet activated, the same as a missing one.
  it.each([
    [true, { active: true }, true],
    [true, { active: true, activated_at: null }, true],
    [true, { active: true, activated_at: '2026-12-31T10:00:00Z' }, false],
    [true, { active: false }, false],
    [true, {}, false],
    [true, undefined, false],
    [false, { active: true }, false],
    [undefined, { active: true }, false],
  ])('include %p with %j: %p', (include, record, shown) => {
    expect(headerShowsBanner(include, record)).toBe(shown);
  });
});

describe('bannerIsDue', () => {
  it.each([
    [{ active: true }, 30, true],
    [{ active: true }, 0, false],
    [{ active: true }, null, false],
    [{ active: true }, Number.NaN, false],
    [{ active: false }, 30, false],
    [undefined, 30, false],
  ])('%j with %p seconds left: %p', (record, count, due) => {
    expect(bannerIsDue(record, count)).toBe(due);
  });
});

describe('countdownText', () => {
  // Minutes wrap at the hour: 3605 seconds are 60 minutes and 5 seconds, and 60 % 60 is 0, so the
  // text is 00:05.
  it.each([
    [300, '05:00'],
    [600, '10:00'],
    [30, '00:30'],
    [61, '01:01'],
    [3605, '00:05'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

describe('countdownNotification', () => {
  const list = [
    { id: 1, event_id: 7 },
    { id: 2, event_id: 9 },
    { id: 3, event_id: 9 },
  ];

  it('takes the first notification of the countdown', () => {
    expect(countdownNotification(list, 9)?.id).toBe(2);
  });

  // The added entry has no event_id, so a missing record id must not match a missing event id.
  it.each([[42], [undefined], [null]])('finds none for record id %p', (recordId) => {
    expect(countdownNotification([...list, { id: 4 }], recordId)).toBeUndefined();
  });
});
