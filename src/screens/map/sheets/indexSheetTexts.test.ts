/*
 * Checks that a fire-danger level finds its explanation by exact spelling, and that the level word
 * can be cut out of a text for emphasis.
 */
import { fireDangerExplanation, splitAtLevel } from './indexSheetTexts';

describe('fire-danger texts', () => {
  it.each(['Low', 'Moderate', 'High', 'Very High', 'Extreme'])(
    '%s has an explanation with its word once and the closing sentence',
    (level) => {
      const text = fireDangerExplanation(level)!;
      // Splitting on a word that occurs once gives two parts.
      expect(text.split(level.toLowerCase())).toHaveLength(2);
      expect(
        text.endsWith('\n\nThis is based on the National Fire Danger Rating System (NFDRS).'),
      ).toBe(true);
    },
  );

  // "constructor" exists on every plain object, so a bare lookup would find something.
  it.each(['No Data', 'high', 'Severe', undefined, 'constructor'])('%p has none', (level) => {
    expect(fireDangerExplanation(level)).toBeUndefined();
  });

  it('emphasises the first level word and drops what follows a second one', () => {
    expect(splitAtLevel('a high b high c', 'high')).toEqual({
      before: 'a ',
      word: 'high',
      after: ' b ',
    });
    expect(splitAtLevel('no word', 'high')).toEqual({ before: 'no word', word: 'high', after: '' });
  });
});
