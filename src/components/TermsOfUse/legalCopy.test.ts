/*
 * Guards the layout of the two legal texts rather than their wording: paragraph counts, blank-line
 * separation, list lines and quote style. The texts are split on the same blank line that
 * legalCopy joins with, so a lost or doubled separator shows up as a wrong count or an untrimmed
 * paragraph.
 */
import { AUTO_ACTIVATIONS_COPY, GENERAL_COPY } from './legalCopy';

const paragraphsOf = (text: string) => text.split('\n\n');

describe('legal texts', () => {
  // The counts are exact, so adding or removing a paragraph means changing the number here too.
  it.each([
    ['GENERAL_COPY', GENERAL_COPY, 53],
    ['AUTO_ACTIVATIONS_COPY', AUTO_ACTIVATIONS_COPY, 35],
  ])('%s has its paragraphs, none empty, and no outer line breaks', (_, text, count) => {
    const paragraphs = paragraphsOf(text);
    expect(paragraphs).toHaveLength(count);
    // Three line breaks in a row split into a paragraph that starts with a break, which the
    // comparison with its trimmed form catches.
    expect(paragraphs.every((p) => p.trim().length > 0 && p === p.trim())).toBe(true);
    expect(text).not.toMatch(/^\n|\n$/);
    expect(text).not.toMatch(/\n{3,}/);
  });

  it('lists the nine prohibited uses one per line', () => {
    const list = paragraphsOf(GENERAL_COPY).find((p) => p.startsWith('1. '));
    expect(list?.split('\n')).toHaveLength(9);
  });

  it('keeps the program terms free of line breaks inside paragraphs', () => {
    expect(paragraphsOf(AUTO_ACTIVATIONS_COPY).some((p) => p.includes('\n'))).toBe(false);
  });

  it('uses typographic quotes only', () => {
    // Also covers the contact values inserted from the config, since they are part of the joined
    // strings.
    expect(GENERAL_COPY + AUTO_ACTIVATIONS_COPY).not.toMatch(/["']/);
  });
});
