/*
 * Checks how a token is read from a link and that each token is acted on once. The set of handled
 * tokens lives in the module and is not cleared between tests, so each hook test uses tokens of
 * its own, numbered 1 to 4. Reusing one would make a later test see no call.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { RESET_PASSWORD_LINK_PATH, SIGN_IN_LINK_PATH } from '../../navigation/links';
import { linkToken, useNewLinkTokens } from './linkTokens';

// Fixes the web host, so the rows below do not depend on the real settings.
jest.mock('../../config/settings', () => ({
  setting: (name: string) => (name === 'WEB_HOST' ? 'app.example.com' : ''),
}));

describe('linkToken', () => {
  // In the app-scheme row "api" is parsed as the host; linkToken puts it back in front to get
  // "/api/v2/login/abcdEFGH_12". A token that is encoded, too short or followed by another segment
  // gives undefined, as does a link of the other kind.
  it.each([
    ['https://app.example.com/api/v2/login/abcdEFGH_12', SIGN_IN_LINK_PATH, 'abcdEFGH_12'],
    ['apphalvenorwildfire://api/v2/login/abcdEFGH_12', SIGN_IN_LINK_PATH, 'abcdEFGH_12'],
    [
      'https://app.example.com/api/v2/user/reset_password/r3set-token',
      RESET_PASSWORD_LINK_PATH,
      'r3set-token',
    ],
    [
      'https://app.example.com/api/v2/user/reset_password/r3set-token',
      SIGN_IN_LINK_PATH,
      undefined,
    ],
    ['https://app.example.com/api/v2/login/abc%2F..%2Fauth', SIGN_IN_LINK_PATH, undefined],
    ['https://app.example.com/api/v2/login/short', SIGN_IN_LINK_PATH, undefined],
    ['https://app.example.com/api/v2/login/abcdEFGH_12/extra', SIGN_IN_LINK_PATH, undefined],
    [null, SIGN_IN_LINK_PATH, undefined],
  ])('reads %p against %p as %p', (url, pattern, token) => {
    expect(linkToken(url, pattern)).toBe(token);
  });
});

describe('useNewLinkTokens', () => {
  let emit: (url: string) => void;

  // Call this before mount: the hook picks up the launch link and the listener when it mounts, and
  // emit is unset until then.
  const launchWith = (url: string | null) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_, handler) => {
      emit = (next) => handler({ url: next });
      return { remove: jest.fn() } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
  };

  const mount = async (onToken: jest.Mock, routeToken?: string) => {
    const view = await renderHook(() =>
      useNewLinkTokens('login', SIGN_IN_LINK_PATH, onToken, routeToken),
    );
    // Lets the promise of getInitialURL settle, so the launch link has been handled before a test
    // looks at the calls.
    await act(async () => {});
    return view;
  };

  afterEach(() => jest.restoreAllMocks());

  it('acts on the launch link once, however often the screen opens in the run', async () => {
    launchWith('https://app.example.com/api/v2/login/launch-token-1');
    const onToken = jest.fn();
    const first = await mount(onToken);
    await first.unmount();
    await mount(onToken);
    expect(onToken.mock.calls).toEqual([['launch-token-1']]);
  });

  // Link and param are handled by separate effects; whichever claims "login:route-token-2" first
  // makes the call, and the other gets false.
  it('takes the route param too, once even when the link carries the same token', async () => {
    launchWith('https://app.example.com/api/v2/login/route-token-2');
    const onToken = jest.fn();
    await mount(onToken, 'route-token-2');
    expect(onToken.mock.calls).toEqual([['route-token-2']]);
  });

  // Of the four tokens offered, the param is not a plain token, the first link has another host,
  // and the last repeats a claimed one, leaving a single call.
  it('acts on each new link that arrives while mounted, and on nothing foreign', async () => {
    launchWith(null);
    const onToken = jest.fn();
    await mount(onToken, 'bad token!');
    await act(async () => emit('https://elsewhere.example.net/api/v2/login/foreign-token-3'));
    await act(async () => emit('https://app.example.com/api/v2/login/fresh-token-4'));
    await act(async () => emit('https://app.example.com/api/v2/login/fresh-token-4'));
    expect(onToken.mock.calls).toEqual([['fresh-token-4']]);
  });
});
