/*
 * Checks one rule in its two forms: a token travels only with requests whose origin equals that of
 * the style. withAccessToken rewrites a single address itself, while accessTokenParam hands over a
 * pattern that is matched against addresses later. Both take the style address and token as
 * arguments, so the tests need no settings.
 */
import { accessTokenParam, withAccessToken } from './mapAccess';

const STYLE = 'https://tiles.example.com/styles/fire.json';

describe('map access token', () => {
  it.each([
    [
      'a tile of the style’s service',
      'https://tiles.example.com/t/1/2/3.pbf',
      'tok',
      'https://tiles.example.com/t/1/2/3.pbf?access_token=tok',
    ],
    ['another site', 'https://other.example.com/a.png', 'tok', 'https://other.example.com/a.png'],
    ['a built-in style', 'https://tiles.example.com/t.pbf', '', 'https://tiles.example.com/t.pbf'],
    ['a local picture', 'data:image/png;base64,AAAA', 'tok', 'data:image/png;base64,AAAA'],
  ])('goes with %s', (_case, url, token, expected) => {
    expect(withAccessToken(url, STYLE, token)).toBe(expected);
  });

  it('adds nothing when the style is built in', () => {
    expect(withAccessToken('https://tiles.example.com/t.pbf', '', 'tok')).toBe(
      'https://tiles.example.com/t.pbf',
    );
  });
});

describe('the phone map service token', () => {
  it('goes to requests of the style’s own service only', () => {
    const param = accessTokenParam(STYLE, 'tok')!;
    expect(param).toMatchObject({ name: 'access_token', value: 'tok' });
    expect(new RegExp(param.match).test('https://tiles.example.com/t/1.pbf')).toBe(true);
    // The pattern is the escaped origin plus a closing slash. This host begins with the same text,
    // but `.evil` follows `.com` where the slash must stand, so it does not match.
    expect(new RegExp(param.match).test('https://tiles.example.com.evil.test/t.pbf')).toBe(false);
    expect(accessTokenParam('', 'tok')).toBeUndefined();
    expect(accessTokenParam(STYLE, '')).toBeUndefined();
  });
});
