/*
 * Checks which addresses frameSandbox lets keep their own origin, while scripts stay allowed for
 * each.
 */
import { frameSandbox } from './sandbox';

const APP = 'https://app.example.org';

describe('frameSandbox', () => {
  it.each([
    ['another site keeps its own origin', 'https://news.example.com/live', true],
    ['a page of the app itself does not', 'https://app.example.org/evil.html', false],
    ['an unreadable address does not', 'not a url', false],
  ])('%s', (_, url, sameOrigin) => {
    // Splitting on spaces makes the checks below compare whole tokens, not substrings.
    const tokens = frameSandbox(url, APP).split(' ');
    expect(tokens).toContain('allow-scripts');
    expect(tokens.includes('allow-same-origin')).toBe(sameOrigin);
  });
});
