/*
 * Checks the countdown banner's rules: its clock text, when a record is pending, which
 * notification belongs to it and how the reason is worded.
 */
import {
  countdownNotification,
  countdownReason,
  countdownText,
  isCountdownPending,
} from './stickyBannerRules';

// 4500 and 6000 show the minutes growing past 59 and 99; two digits are a minimum width, not a
// limit.
it.each([
  [600, '10:00'],
  [65, '01:05'],
  [4500, '75:00'],
  [5, '00:05'],
  [0, '00:00'],
  [6000, '100:00'],
])('%p seconds read %p', (seconds, text) => {
  expect(countdownText(seconds)).toBe(text);
});

it.each([
  [{ active: true }, true],
  [{ active: true, activated_at: null }, true],
  [{ active: true, activated_at: '2027-01-01T09:00:00Z' }, false],
  [{ active: false }, false],
  [{}, false],
  [undefined, false],
])('a record %j is pending: %p', (record, pending) => {
  expect(isCountdownPending(record)).toBe(pending);
});

// Entries 2 and 3 both name event 7, once as text and once as a number, so the result also shows
// that list order decides.
describe('countdownNotification', () => {
  const list = [
    { id: 1, event_id: 4 },
    { id: 2, event_id: '7' },
    { id: 3, event_id: 7 },
  ];

  it('takes the first notification naming the record, whether the id came as text or number', () => {
    expect(countdownNotification(list, 7)?.id).toBe(2);
    expect(countdownNotification(list, '4')?.id).toBe(1);
  });

  it.each([[undefined], [null], [''], [99]])('finds none for the id %p', (id) => {
    expect(countdownNotification(list, id)).toBeUndefined();
  });
});

it('names the distance and the street', () => {
  expect(countdownReason(5.8, '1 Oak Rd')).toBe(
    'There is a new fire reported within 5.8 miles of 1 Oak Rd.',
  );
});
