/*
 * Runs the check-email screen inside the real auth stack, with faked app links, network replies
 * and console. A test opens the stack on chosen routes, feeds in a sign-in link at launch or
 * later, and then looks at the requests sent and at signIn.current for the resulting session.
 * Between them the tests cover a link that arrives late, one that opened the app, a refused token
 * and the ways off the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { apiRestConfig } from '../../config';
import { fakeFetch } from '../../state/auth/fakeFetch';
import { Storage } from '../../storage';
import { everythingReported, mockAppLinks, renderAuthStack, signIn } from './authTestHarness';
import { EXPIRED_LOGIN_MESSAGE } from './LoginErrorModal';

// Jest hoists these mock calls above the imports, so the screens already load with secureStore as
// null and with the library's own safe-area mock.
jest.mock('../../platform/secureStore', () => ({ secureStore: null }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Each test passes a token of its own, so whatever is remembered about a link used in one test
 * cannot affect the next.
 */
const link = (token: string) => `https://localhost/api/v2/login/${token}`;
const SIGNED_IN = { status: 200, body: { data: { token: 'session-token', id: 42 } } };

let consoleLog: jest.SpyInstance;
beforeEach(() => {
  Storage.clearAll();
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Puts login beneath check-email, which gives "Wrong email?" a screen to go back to.
 */
const openFromLogin = () =>
  renderAuthStack({
    routes: [
      { name: 'welcome' },
      { name: 'login' },
      { name: 'check-email', params: { email: 'me@example.com' } },
    ],
  });

it('shows the address and sends nothing until a link arrives, then signs in with it', async () => {
  const emitLink = mockAppLinks();
  const fetchMock = fakeFetch(SIGNED_IN);
  await openFromLogin();
  expect(screen.getByText('me@example.com')).toBeTruthy();
  expect(fetchMock).not.toHaveBeenCalled();

  // The token is the last path segment of the link, and the request must carry exactly that
  // segment.
  await emitLink(link('arrived-token-1'));
  expect(fetchMock.mock.calls[0][0]).toBe(`${apiRestConfig.baseURL}/login/arrived-token-1`);
  expect(signIn.current).toMatchObject({ token: 'session-token', userId: 42 });
});

it('validates the link it was opened by once, the route param included', async () => {
  mockAppLinks(link('launch-token-2'));
  // Two replies are supplied although one request is expected, so that a repeated request shows up
  // in the call count.
  const fetchMock = fakeFetch(SIGNED_IN, SIGNED_IN);
  const first = await renderAuthStack({
    routes: [{ name: 'check-email', params: { token: 'launch-token-2' } }],
  });
  await screen.findByTestId('screen-check-email');
  expect(fetchMock).toHaveBeenCalledTimes(1);

  // The launch link stays the app's first link; a later visit in the same run does not resend it.
  await first.unmount();
  // The second visit has no token in its route, so the launch link is the one possible source of a
  // repeat.
  await openFromLogin();
  await screen.findByTestId('screen-check-email');
  expect(fetchMock).toHaveBeenCalledTimes(1);
});

it('shows the expired-login popup for a refused token; "Try again" leads to login without it', async () => {
  mockAppLinks(link('spent-token-3'));
  fakeFetch({ status: 401, body: { data: { error: 'invalid_token' } } });
  await renderAuthStack({ routes: [{ name: 'check-email', params: { token: 'spent-token-3' } }] });
  expect(await screen.findByText(EXPIRED_LOGIN_MESSAGE)).toBeTruthy();

  // The token is part of the request path, so an error report that quoted the path would leak it
  // into the log.
  expect(everythingReported(consoleLog)).not.toContain('spent-token-3');

  await fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByTestId('screen-login')).toBeTruthy();
  // A modal would stay over every screen: it must be gone, not just behind the login page.
  expect(screen.queryByText(EXPIRED_LOGIN_MESSAGE, { includeHiddenElements: true })).toBeNull();
});

it('offers support by e-mail and the way back', async () => {
  mockAppLinks();
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  await openFromLogin();
  await fireEvent.press(screen.getByText(/Contact us!/));
  expect(openURL).toHaveBeenCalledWith('mailto:app-support@example.com');

  await fireEvent.press(screen.getByText(/Wrong email\?/));
  expect(await screen.findByTestId('screen-login')).toBeTruthy();
});
