/*
 * Tests both halves of password recovery in the real auth stack: asking for the reset e-mail, and
 * setting a new password with the token from its link. Replies are either given up front with
 * fakeFetch or held back with heldFetch, which lets a test look at the screen while a request is
 * still out. Reset links are injected through the mocked app links, and a completed reset is read
 * from signIn.current.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeFetch, sentBody } from '../../state/auth/fakeFetch';
import { Storage } from '../../storage';
import {
  doublePress,
  fill,
  heldFetch,
  mockAppLinks,
  renderAuthStack,
  signIn,
} from './authTestHarness';

jest.mock('../../platform/secureStore', () => ({ secureStore: null }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
/**
 * Replaced before each test, so a link is sent to the listeners of the current test's mock.
 */
let emitLink: ReturnType<typeof mockAppLinks>;
beforeEach(() => {
  Storage.clearAll();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  emitLink = mockAppLinks();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Stacks the screens as a user would reach them, through welcome and login.
 */
const openForgotPassword = () =>
  renderAuthStack({
    routes: [{ name: 'welcome' }, { name: 'login' }, { name: 'forgot-password' }],
  });
const submit = () => fireEvent.press(screen.getByTestId('forgot-password-submit'));
const SENT = { status: 200, body: { data: { message: 'sent' } } };

describe('forgot password', () => {
  it('asks for an e-mail before sending anything', async () => {
    const fetchMock = fakeFetch();
    await openForgotPassword();
    await submit();
    expect(screen.getByText('Email is required')).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('shows "Check your email!" for each reply, hidden while a new request is out', async () => {
    // The reply is held until answer is called, so the second press of doublePress lands while the
    // first request is still out.
    const { fetchMock, answer } = heldFetch();
    await openForgotPassword();
    await fill('Enter your email', 'me@example.com');
    await doublePress('forgot-password-submit');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The form calls the field email, but the request body names it username.
    expect(sentBody(fetchMock.mock.calls[0] as never)).toEqual({ username: 'me@example.com' });
    await answer(SENT);
    expect(screen.getByText('Check your email!')).toBeTruthy();

    // The field keeps its address after a reply, so the form can be sent again without filling it
    // in. The old confirmation must vanish at the press, before the second reply exists.
    await submit();
    expect(screen.queryByText('Check your email!')).toBeNull();
    await answer(SENT);
    expect(screen.getByText('Check your email!')).toBeTruthy();

    // A failure after a success shows the error and no "sent".
    await submit();
    // The earlier successful reply must not count for this request, which is why the missing
    // confirmation is checked as well as the error.
    await answer({ status: 500 });
    expect(screen.getByText('Request failed with status code 500')).toBeTruthy();
    expect(screen.queryByText('Check your email!')).toBeNull();
  });

  it('opens the reset screen for a reset link that arrives while it shows', async () => {
    await openForgotPassword();
    await emitLink('https://localhost/api/v2/user/reset_password/reset-tok-1');
    expect(await screen.findByTestId('screen-reset-password')).toBeTruthy();

    // The fake is installed after the link has opened the reset screen, so its first recorded call
    // is the reset request.
    const fetchMock = fakeFetch({ status: 401 });
    // Both password inputs share one placeholder; the last argument picks between them, 0 for the
    // password and 1 for its confirmation.
    await fill('Enter new password', 'long-enough-1', 0);
    await fill('Enter new password', 'long-enough-1', 1);
    await fireEvent.press(screen.getByTestId('reset-password-submit'));
    // The 401 reply does not matter here: the test is about the token having travelled from the
    // link through the route into the body.
    expect(sentBody(fetchMock.mock.calls[0])).toMatchObject({ token: 'reset-tok-1' });
  });
  it('does not lead again to the reset screen for the reset link the app was opened by', async () => {
    const launch = 'https://localhost/api/v2/user/reset_password/launch-reset-5';
    // Replaces the link mock from beforeEach, so that the app now has a launch link.
    mockAppLinks(launch);
    // The link configuration opened the reset screen straight from the launch link.
    const first = await renderAuthStack({
      routes: [
        { name: 'welcome' },
        { name: 'reset-password', params: { token: 'launch-reset-5' } },
      ],
    });
    await screen.findByTestId('screen-reset-password');
    // Unmounting drops the navigation state but not what the modules remember, as in an app that
    // keeps running.
    await first.unmount();

    // Later in the same run (after a sign-out, say) the user asks for a new reset e-mail.
    await openForgotPassword();
    await screen.findByTestId('screen-forgot-password');
    // Lets pending promise work finish first. Without this, the check below could pass just
    // because a wrong navigation had not happened yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('screen-reset-password')).toBeNull();
  });
});

describe('reset password', () => {
  // Without a token the route gets no params at all, not a params object with an empty token.
  const openReset = (token?: string) =>
    renderAuthStack({
      routes: [{ name: 'reset-password', params: token ? { token } : undefined }],
    });
  const submitReset = () => fireEvent.press(screen.getByTestId('reset-password-submit'));

  // The first pair matches but has 7 characters, one short of the minimum of 8. The second pair is
  // long enough, so the difference between the two is what gets refused.
  it.each([
    ['1234567', '1234567', 'Required (min. 8 characters)'],
    ['long-enough-1', 'long-enough-2', "Passwords don't match"],
  ])('refuses %p / %p with %p and sends nothing', async (password, confirm, message) => {
    const fetchMock = fakeFetch();
    await openReset('reset-tok-2');
    await fill('Enter new password', password, 0);
    await fill('Enter new password', confirm, 1);
    await submitReset();
    expect(screen.getByText(message)).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('sends the route token with the new password once, and signs in', async () => {
    const { fetchMock, answer } = heldFetch();
    await openReset('reset-tok-3');
    await fill('Enter new password', 'long-enough-1', 0);
    await fill('Enter new password', 'long-enough-1', 1);
    await doublePress('reset-password-submit');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The confirmation is sent to the server too, under its snake_case name, although the form has
    // already compared the two.
    expect(sentBody(fetchMock.mock.calls[0] as never)).toEqual({
      token: 'reset-tok-3',
      password: 'long-enough-1',
      confirm_password: 'long-enough-1',
    });
    await answer({ status: 200, body: { data: { token: 'after-reset', id: 5 } } });
    expect(signIn.current).toMatchObject({ token: 'after-reset', userId: 5 });
  });

  // A reset without a token is still sent, and the refusal comes from the server. toEqual would
  // fail on a token of null or an empty string, so the key itself has to be absent.
  it('leaves a missing token out of the body', async () => {
    const fetchMock = fakeFetch({ status: 401 });
    await openReset();
    await fill('Enter new password', 'long-enough-1', 0);
    await fill('Enter new password', 'long-enough-1', 1);
    await submitReset();
    expect(sentBody(fetchMock.mock.calls[0] as never)).toEqual({
      password: 'long-enough-1',
      confirm_password: 'long-enough-1',
    });
    expect(screen.getByText('Request failed with status code 401')).toBeTruthy();
  });

  // The error code in the body is not turned into wording of its own; the user sees the general
  // status message.
  it('shows the refusal of a spent reset link', async () => {
    fakeFetch({ status: 401, body: { data: { error: 'invalid_token' } } });
    await openReset('reset-tok-4');
    await fill('Enter new password', 'long-enough-1', 0);
    await fill('Enter new password', 'long-enough-1', 1);
    await submitReset();
    expect(screen.getByText('Request failed with status code 401')).toBeTruthy();
  });
});
