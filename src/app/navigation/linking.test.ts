/*
 * Checks links in both directions: which URLs are accepted, which paths become navigation state,
 * and which path a state writes into the address bar. Several cases feed a written path back into
 * stateForLinkPath, because a browser reload reads the address the same way.
 */
import { getPathFromState } from '@react-navigation/native';

import { isAcceptedLink, isPlainToken } from '../../navigation/links';
import { linking, stateForLinkPath } from './linking';

// Jest hoists this above the imports, so the fixed host is in place before the linking module
// loads.
jest.mock('../../config/settings', () => ({
  setting: (name: string) => (name === 'WEB_HOST' ? 'app.example.com' : ''),
}));

/**
 * Fourteen characters of letters, digits, underscore and hyphen: long enough to pass where
 * `short`, with five, is refused.
 */
const TOKEN = 'a1B2c3D4_e5-F6';

describe('deep links', () => {
  it('uses the web host and then the app scheme as prefixes', () => {
    expect(linking.prefixes).toEqual(['https://app.example.com', 'apphalvenorwildfire://']);
  });

  // The scheme and the whole host must match, the host without regard to case. A host that merely
  // begins with the right name is refused, and in the row with `@` the text before it is user
  // information, so the host there is evil.net.
  it.each([
    ['https://app.example.com/api/v2/login/' + TOKEN, true],
    ['https://APP.example.com/api/v2/login/' + TOKEN, true],
    ['apphalvenorwildfire://api/v2/login/' + TOKEN, true],
    ['http://app.example.com/api/v2/login/' + TOKEN, false],
    ['https://evil.example.net/api/v2/login/' + TOKEN, false],
    ['https://app.example.com.evil.net/api/v2/login/' + TOKEN, false],
    ['https://app.example.com@evil.net/api/v2/login/' + TOKEN, false],
    ['otherscheme://api/v2/login/' + TOKEN, false],
    ['', false],
  ])('accepts %s: %s', (url, accepted) => {
    expect(isAcceptedLink(url)).toBe(accepted);
  });

  it.each([
    ['api/v2/login/' + TOKEN, 'check-email'],
    ['/api/v2/login/' + TOKEN, 'check-email'],
    ['/api/v2/user/reset_password/' + TOKEN, 'reset-password'],
  ])('opens %s on %s with the token', (path, screen) => {
    expect(stateForLinkPath(path)).toEqual({
      routes: [
        { name: 'LoginStack', state: { routes: [{ name: screen, params: { token: TOKEN } }] } },
      ],
    });
  });

  // Uses the library's getPathFromState with the config alone; the address bar tests below go
  // through linking's own function.
  it('writes no token into the address of a check-email screen that waits for its link', () => {
    // A reload reads that address back: a made-up token there would be sent and refused.
    const path = getPathFromState(
      {
        routes: [
          {
            name: 'LoginStack',
            state: { routes: [{ name: 'check-email', params: { email: 'me@example.com' } }] },
          },
        ],
      },
      linking.config,
    );
    expect(path).not.toContain('undefined');
    expect(stateForLinkPath(path)).toBeUndefined();
  });

  // The first rows fail on the token: 5 characters, 513 characters, then encoded slashes and angle
  // brackets. The others fail on the path, so even a well-formed token opens nothing under the
  // invite address.
  it.each([
    ['/api/v2/login/short'],
    ['/api/v2/login/' + 'x'.repeat(513)],
    ['/api/v2/login/..%2F..%2Fx'],
    ['/api/v2/login/%3Cscript%3E'],
    ['/api/v2/emergency-group/invite/' + TOKEN],
    ['/DrawerStack/TabStack/HomeStack/home'],
    ['/'],
  ])('ignores %s', (path) => {
    expect(stateForLinkPath(path)).toBeUndefined();
  });

  // A dot may stand between the parts of a token but not at its start, and a value that is not a
  // string gives false instead of throwing.
  it.each([
    [TOKEN, true],
    ['SFMyNTY.g2gDYQFuBgA.abc_-9', true],
    ['.hidden-token', false],
    ['with space in it', false],
    [42, false],
    [undefined, false],
  ])('isPlainToken(%p) is %p', (token, plain) => {
    expect(isPlainToken(token)).toBe(plain);
  });
});

describe('the address bar', () => {
  const pathOf = (state: Parameters<NonNullable<typeof linking.getPathFromState>>[0]) =>
    linking.getPathFromState!(state, linking.config);

  it.each([
    [
      'a pinned address on the sign-up page',
      'OnboardingStack',
      'sign-up',
      { pinnedAddress: { address: 'Ramona, CA, US', components: { city: 'Ramona' } } },
    ],
    [
      'a fire on the map',
      'MapStack',
      'fire-map',
      { fire: { id: 701 }, initialPosition: [-116, 33] },
    ],
  ])('leaves out %s, keeping plain values', (_, stack, screen, objects) => {
    const path = pathOf({
      routes: [
        {
          name: stack,
          state: { routes: [{ name: screen, params: { ...objects, type: 'FROM_HOME', zoom: 9 } }] },
        },
      ],
    });
    // An object turned into text reads `[object Object]`, so the pattern looks for that word and
    // for a bracket, raw or encoded. For the map row, `fire` and the `initialPosition` array are
    // dropped while `type` and `zoom` stay in the query.
    expect(path).not.toMatch(/object|%5B|\[/i);
    expect(path).toContain(screen);
    expect(path).toContain('type=FROM_HOME');
    expect(path).toContain('zoom=9');
    // A reload of that address opens no screen with made-up params.
    expect(stateForLinkPath(path)).toBeUndefined();
  });

  it('still writes the sign-in link of a check-email screen opened by one', () => {
    const path = pathOf({
      routes: [
        {
          name: 'LoginStack',
          state: { routes: [{ name: 'check-email', params: { token: TOKEN } }] },
        },
      ],
    });
    // The token is written as a path segment, not as a query value, so reading the address back
    // gives the same screen and token.
    expect(path).toBe(`/api/v2/login/${TOKEN}`);
    expect(stateForLinkPath(path)).toEqual({
      routes: [
        {
          name: 'LoginStack',
          state: { routes: [{ name: 'check-email', params: { token: TOKEN } }] },
        },
      ],
    });
  });
});
