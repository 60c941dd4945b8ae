/*
 * Pins down when a text counts as read, mainly at the edges: the strict limit, overscroll, short
 * texts and sizes that are not known yet.
 */
import { hasReachedEnd } from './readingRule';

describe('hasReachedEnd', () => {
  // The rest is content minus view minus offset: 1000 - 500 - 460 = 40 is not below the limit,
  // while offset 461 leaves 39 and is. A bounce gives -20 and a short text -200, both read. The
  // view of no height would give 0 and pass, were it not ruled out first.
  it.each([
    ['exactly 40 above the end', { contentHeight: 1000, visibleHeight: 500, offsetY: 460 }, false],
    ['39 above the end', { contentHeight: 1000, visibleHeight: 500, offsetY: 461 }, true],
    ['at the top of a long text', { contentHeight: 1000, visibleHeight: 500, offsetY: 0 }, false],
    ['bounced past the end', { contentHeight: 1000, visibleHeight: 500, offsetY: 520 }, true],
    ['a text that fits the view', { contentHeight: 300, visibleHeight: 500, offsetY: 0 }, true],
    ['before the view has laid out', { contentHeight: 300, offsetY: 0 }, false],
    ['before the content has been measured', { visibleHeight: 500, offsetY: 0 }, false],
    ['a view of no height', { contentHeight: 0, visibleHeight: 0, offsetY: 0 }, false],
  ])('%s', (_, position, expected) => {
    expect(hasReachedEnd(position)).toBe(expected);
  });
});
