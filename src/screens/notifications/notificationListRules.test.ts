/*
 * Tests for the list's date wording, row times and grouping into day cards. A fixed NOW is passed
 * to the functions that compare with the present, so results do not depend on the day of the run.
 * The grouping cases check order, headers and the first and last flags together, since the flags
 * are worked out from neighbours in the sorted list.
 */
import { getDateString, notificationListItems, notificationTime } from './notificationListRules';

// The tests run in the machine's time zone: dates are built locally so the days hold anywhere.
const local = (y: number, m: number, d: number, h = 12, min = 0) =>
  new Date(y, m - 1, d, h, min).toISOString();
/**
 * Half past nine on 1 January 2027: the Date constructor counts months from 0, while the local
 * helper takes them from 1.
 */
const NOW = new Date(2027, 0, 1, 9, 30);

describe('getDateString', () => {
  // Days are counted from the date's own midnight. Both times on 31 December give 33.5 hours, so
  // one day. Midnight of 2 January is 14.5 hours ahead and truncates to 0, hence "Today"; 3
  // January is 38.5 hours ahead, gives -1 and shows its date.
  it.each([
    ['earlier today', local(2027, 1, 1, 0, 5), 'Today'],
    ['late yesterday', local(2026, 12, 31, 23, 59), 'Yesterday'],
    ['early yesterday', local(2026, 12, 31, 0, 1), 'Yesterday'],
    ['two days ago', local(2026, 12, 30, 23, 0), 'December 30th, 2026'],
    ['long ago', local(2023, 5, 1), 'May 1st, 2023'],
    ['later tonight', local(2027, 1, 1, 23, 0), 'Today'],
    ['tomorrow, under a day from its midnight', local(2027, 1, 2, 8, 0), 'Today'],
    ['the day after tomorrow', local(2027, 1, 3, 8, 0), 'January 3rd, 2027'],
    ['no date', undefined, 'N/A'],
    ['an unreadable date', 'soon', 'N/A'],
  ])('%s', (_name, date, expected) => {
    expect(getDateString(date, NOW)).toBe(expected);
  });
});

describe('notificationTime', () => {
  // Milliseconds are accepted as well as ISO text. true is refused although new Date(true) would
  // be a valid date in 1970.
  it.each([
    [local(2027, 5, 1, 14, 5), 'May 1 | 2:05 pm'],
    [local(2027, 5, 1, 0, 0), 'May 1 | 12:00 am'],
    [new Date(2027, 4, 1, 14, 5).getTime(), 'May 1 | 2:05 pm'],
    [undefined, 'N/A'],
    ['', 'N/A'],
    [true, 'N/A'],
    [{}, 'N/A'],
  ])('%p gives %p', (date, expected) => {
    expect(notificationTime(date)).toBe(expected);
  });
});

describe('notificationListItems', () => {
  const note = (id: number, inserted_at?: string) => ({ id, inserted_at });

  // Notes 2 and 1 are two minutes apart yet fall on different local days, so each day gets its own
  // card. Note 3 shares a day with note 1: it has no header and closes that card.
  it('orders newest first and opens a card for each local day', () => {
    const items = notificationListItems(
      [
        note(1, local(2026, 12, 31, 23, 59)),
        note(2, local(2027, 1, 1, 0, 1)),
        note(3, local(2026, 12, 31, 8, 0)),
        note(4, local(2026, 12, 20)),
      ],
      NOW,
    );
    expect(items.map((item) => [item.notification.id, item.header ?? null])).toEqual([
      [2, 'Today'],
      [1, 'Yesterday'],
      [3, null],
      [4, 'December 20th, 2026'],
    ]);
    expect(items.map((item) => [item.isFirstOfDay, item.isLastOfDay])).toEqual([
      [true, true],
      [true, false],
      [false, true],
      [true, true],
    ]);
  });

  // Undated notes sort as minus infinity, which puts them behind all dated ones, under a shared
  // "N/A" header. Notes 6 and 7 compare as 0 and rely on the sort being stable.
  it('keeps the list order for equal times and puts undated ones last', () => {
    const at = local(2027, 1, 1, 8);
    const items = notificationListItems([note(5), note(6, at), note(7, at)], NOW);
    expect(items.map((item) => item.notification.id)).toEqual([6, 7, 5]);
    expect(items[2].header).toBe('N/A');
  });

  it('is empty for no notifications', () => {
    expect(notificationListItems([], NOW)).toEqual([]);
  });
});
