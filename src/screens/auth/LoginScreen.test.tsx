/*
 * Drives the login form in the real auth stack and checks what is sent, what the user sees and
 * whether a session results. Immediate replies come from fakeFetch; heldFetch keeps a request open
 * for the cases that depend on timing, such as a double press or leaving the screen. Besides the
 * password sign-in, the tests cover the one-time link, the way to the forgot-password screen and
 * the input hints.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '../../navigation/NavigationService';

import { fakeFetch, sentBody } from '../../state/auth/fakeFetch';
import { Storage } from '../../storage';
import { doublePress, fill, heldFetch, renderAuthStack, signIn } from './authTestHarness';

jest.mock('../../platform/secureStore', () => ({ secureStore: null }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

beforeEach(() => {
  Storage.clearAll();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Welcome lies beneath login, so going back really closes the login screen.
 */
const openLogin = () => renderAuthStack({ routes: [{ name: 'welcome' }, { name: 'login' }] });
const pressLogin = () => fireEvent.press(screen.getByTestId('login-button'));

it('shows the field messages of an empty form and sends nothing', async () => {
  const fetchMock = fakeFetch();
  await openLogin();
  await pressLogin();
  expect(screen.getByText('Email is required')).toBeTruthy();
  expect(screen.getByText('Password is required')).toBeTruthy();
  expect(fetchMock).not.toHaveBeenCalled();
});

it('signs in once for a double press, a short password included', async () => {
  const { fetchMock, answer } = heldFetch();
  await openLogin();
  await fill('Enter email address', 'me@example.com');
  // Five characters are fewer than the 8 required of a new password. Signing in must not apply
  // that minimum, or such a password would be refused before the server saw it.
  await fill('Enter password', 'short');
  await doublePress('login-button');
  expect(fetchMock).toHaveBeenCalledTimes(1);
  // toEqual also rules out extra fields in the body, apart from undefined ones.
  expect(sentBody(fetchMock.mock.calls[0] as never)).toEqual({
    username: 'me@example.com',
    password: 'short',
  });
  await answer({ status: 200, body: { data: { token: 'session-token', id: 7 } } });
  expect(signIn.current).toMatchObject({ token: 'session-token', userId: 7 });
});

it('closing the screen while a sign-in is in flight cancels it', async () => {
  const { answer } = heldFetch();
  await openLogin();
  await fill('Enter email address', 'me@example.com');
  await fill('Enter password', 'secret-password');
  await pressLogin();
  // The navigation changes React state from outside a component event, so it is wrapped in act to
  // have the screen gone before the next check.
  await act(async () => NavigationService.goBack());
  expect(screen.queryByTestId('screen-login')).toBeNull();

  // The reply is a valid success, which makes the test strict: if the request were not cancelled,
  // late-token would become the session.
  await answer({ status: 200, body: { data: { token: 'late-token', id: 7 } } });
  expect(signIn.current?.token).toBeFalsy();
});

// One case is a reply with a refusal, the other a fetch that fails with no reply. The raw "Network
// request failed" must not reach the user here.
it.each([
  [{ status: 401 }, 'Invalid email address and/or password'],
  [new TypeError('Network request failed'), 'An error occurred'],
])('shows a failed sign-in (%p) and takes the next press', async (reply, message) => {
  // The second reply is for the repeated press. Two calls in total show that the guard against
  // double sending lets go after a failure.
  const fetchMock = fakeFetch(reply, { status: 401 });
  await openLogin();
  await fill('Enter email address', 'me@example.com');
  await fill('Enter password', 'wrong-password');
  await pressLogin();
  expect(screen.getByTestId('auth-error-line').props.children).toBe(message);
  await pressLogin();
  expect(fetchMock).toHaveBeenCalledTimes(2);
});

it('sends a one-time link without a password, busy until the reply', async () => {
  const { fetchMock, answer } = heldFetch();
  await openLogin();
  // The password stays empty on purpose: asking for a link must validate the email field alone.
  await fill('Enter email address', 'me@example.com');
  await fireEvent.press(screen.getByText('Send me a one-time login link'));
  expect(sentBody(fetchMock.mock.calls[0] as never)).toEqual({ email: 'me@example.com' });
  // The link request makes the main button busy too, and a busy button does not show its label.
  expect(screen.queryByText('LOGIN')).toBeNull();

  await answer({ status: 200, body: { data: { message: 'sent' } } });
  expect(await screen.findByTestId('screen-check-email')).toBeTruthy();
  // The address typed on the login form has to arrive on check-email as its route param.
  expect(screen.getByText('me@example.com')).toBeTruthy();
});

it('leads to the forgot-password screen', async () => {
  await openLogin();
  await fireEvent.press(screen.getByText('Forgot password?'));
  expect(await screen.findByTestId('screen-forgot-password')).toBeTruthy();
});

// These props let the system offer a stored account and keep it from capitalising the first letter
// of an address or password.
it.each([
  ['Email', { autoCapitalize: 'none', keyboardType: 'email-address', autoComplete: 'email' }],
  ['Password', { autoCapitalize: 'none', autoComplete: 'current-password', secureTextEntry: true }],
])(
  'offers the %s field the keyboard and the saved sign-in a person expects',
  async (name, props) => {
    await openLogin();
    const field = screen.getByLabelText(name);
    for (const [prop, value] of Object.entries(props)) expect(field).toHaveProp(prop, value);
  },
);
