/*
 * Checks how a link is split into parts and how its path is matched against a pattern with a named
 * segment. A null in the table's last column means the link parsed but its path did not fit.
 */
import { parseUrl } from './parseUrl';

const TOKEN = 'Zx3_kQ-9aB';

describe('parseUrl', () => {
  it.each([
    ['https://app.example.com/api/v2/login/' + TOKEN, '/api/v2/login/:token', { token: TOKEN }],
    [
      'https://app.example.com/api/v2/login/' + TOKEN + '/',
      '/api/v2/login/:token',
      { token: TOKEN },
    ],
    // The scheme's first word reads as the host, so the path is one word short.
    ['apphalvenorwildfire://api/v2/login/' + TOKEN, '/api/v2/login/:token', null],
    ['https://app.example.com/api/v2/user/reset_password/abc', '/api/v2/login/:token', null],
    ['https://app.example.com/api/v2/login/abc/extra', '/api/v2/login/:token', null],
    ['https://app.example.com/api/v2/login/a%2Fb', '/api/v2/login/:token', null],
    [
      'https://app.example.com/api/v2/emergency-group/invite/inv-1?x=1#top',
      '/api/v2/emergency-group/invite/:token',
      { token: 'inv-1' },
    ],
  ])('%s against %s', (url, pattern, params) => {
    // Optional chaining would turn a failed parse into undefined, which toEqual tells apart from
    // null, so the null rows do prove a mismatch.
    expect(parseUrl(url, pattern)?.params).toEqual(params);
  });

  it('splits a link into its parts', () => {
    expect(parseUrl('https://app.example.com:8443/a/b?q=1#frag')).toEqual({
      href: 'https://app.example.com:8443/a/b?q=1#frag',
      scheme: 'https',
      host: 'app.example.com:8443',
      path: '/a/b',
      query: 'q=1',
      fragment: 'frag',
    });
  });

  it('adds no params without a pattern or without a path', () => {
    // The key is absent here, unlike the null of a failed match; in the second case the path is an
    // empty string, so no matching is tried.
    expect(parseUrl('https://app.example.com/a')).not.toHaveProperty('params');
    expect(parseUrl('https://app.example.com', '/api/v2/login/:token')).not.toHaveProperty(
      'params',
    );
  });

  it.each([[''], [null], [undefined]])('gives null for %p', (url) => {
    expect(parseUrl(url, '/api/v2/login/:token')).toBeNull();
  });
});
