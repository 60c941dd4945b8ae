/*
 * Checks the sheets' text helpers against small tables of inputs and expected texts, covering
 * absent input as well as ordinary text.
 */
import {
  capitalizeFirstLetter,
  formatSourcesObjectKeys,
  reduceTextLength,
  sheetDate,
} from './textRules';

describe('sheet texts', () => {
  it.each([
    ['exactly max', 'abcde', 5, 'abcde'],
    ['one over', 'abcdef', 5, 'abcde...'],
    ['shorter', 'ab', 5, 'ab'],
  ])('reduceTextLength keeps or cuts a text %s', (_case, text, max, expected) => {
    expect(reduceTextLength(text, max)).toBe(expected);
  });

  it.each([
    ['big creek fire', 'Big Creek Fire'],
    ['mcKAY', 'McKAY'],
    ['two  blanks', 'Two  Blanks'],
    ['', ''],
    [undefined, ''],
  ])('capitalizeFirstLetter(%p) is %p', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });

  it('names the sources from their keys only, in order', () => {
    // Null and false values still yield a name, since the values are not read.
    expect(formatSourcesObjectKeys({ air_now: 1, CAL_FIRE: null, nifc: false })).toBe(
      'AirNow, CalFire, NIFC',
    );
    expect(formatSourcesObjectKeys({})).toBe('');
  });

  it.each([undefined, null, '', 'not a date', true, {}])('shows N/A for the date %p', (value) => {
    expect(sheetDate(value)).toBe('N/A');
  });

  it('shows a date in the 12-hour form', () => {
    // The ISO text is built from local date parts, so 13:05 comes back as 1:05 pm in whatever time
    // zone the test runs.
    expect(sheetDate(new Date(2027, 0, 1, 13, 5).toISOString())).toBe('1/1/2027 1:05 pm');
  });
});
