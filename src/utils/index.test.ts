/*
 * Checks that phonePattern takes ten-digit numbers, with or without +1, and must match the whole
 * text.
 */
import { phonePattern } from '.';

describe('phonePattern', () => {
  it.each([
    ['(555) 010-0100', true],
    ['555-010-0100', true],
    ['+1 555 010 0100', true],
    ['5550100100', true],
    ['555-0100', false],
    ['phone: 555-010-0100', false],
  ])('%p matches: %p', (text, matches) => {
    expect(phonePattern.test(text)).toBe(matches);
  });
});
