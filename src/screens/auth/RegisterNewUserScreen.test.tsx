/*
 * Checks registration in the real auth stack, by password and by one-time link. The tests fill in
 * the form, press the real buttons, and compare the request bodies, the messages shown, the stored
 * new-user flag and the session in signIn.current. Held replies serve the double-press case, while
 * lists of ready replies serve the cases where a form is sent more than once. The console is
 * captured so that a failure report can be searched for the password.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeFetch, sentBody } from '../../state/auth/fakeFetch';
import { Storage, StorageKey } from '../../storage';
import {
  doublePress,
  everythingReported,
  fill,
  heldFetch,
  renderAuthStack,
  signIn,
} from './authTestHarness';

jest.mock('../../platform/secureStore', () => ({ secureStore: null }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

let consoleLog: jest.SpyInstance;
beforeEach(() => {
  // Also clears the new-user flag, so a true value found later was set by the test itself.
  Storage.clearAll();
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const openRegistration = () =>
  renderAuthStack({ routes: [{ name: 'welcome' }, { name: 'register-new-user' }] });

/**
 * The confirmation defaults to the password, so callers that want a matching pair give it once.
 */
const fillForm = async (email: string, password: string, confirm = password) => {
  await fill('Enter email address', email);
  await fill('Enter password', password);
  await fill('Confirm password', confirm);
};

const pressRegister = () => fireEvent.press(screen.getByTestId('register-button'));

it('shows the field messages of an empty form and sends nothing', async () => {
  const fetchMock = fakeFetch();
  await openRegistration();
  await pressRegister();
  expect(screen.getByText('Email is required')).toBeTruthy();
  expect(screen.getByText('Password is required')).toBeTruthy();
  // Two empty fields are equal, so a mismatch message beside "Password is required" would be
  // wrong.
  expect(screen.queryByText("Passwords don't match")).toBeNull();
  expect(fetchMock).not.toHaveBeenCalled();
});

it('registers once for a double press, marks the user new and signs in', async () => {
  const { fetchMock, answer } = heldFetch();
  await openRegistration();
  await fillForm('new@example.com', 'long-enough-1');

  await doublePress('register-button');
  // A third press while the reply is still held. Three presses together must give one request.
  await pressRegister();
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(sentBody(fetchMock.mock.calls[0] as never)).toEqual({
    username: 'new@example.com',
    password: 'long-enough-1',
    confirm_password: 'long-enough-1',
  });

  await answer({ status: 200, body: { data: { token: 'fresh-token', id: 901 } } });
  // The flag must be set by the time the session exists, since both are checked after the same
  // reply.
  expect(Storage.getBoolean(StorageKey.NEW_USER)).toBe(true);
  expect(signIn.current).toMatchObject({ token: 'fresh-token', userId: 901 });
  // Signed in, the screen only waits for the root navigation.
  await pressRegister();
  // The request is finished by now, so a guard based on loading alone would let this press through
  // and register the same address again.
  expect(fetchMock).toHaveBeenCalledTimes(1);
});

it('shows a refusal in the error line and can be sent again', async () => {
  // Two refusals with the same status but different error codes show that the wording follows the
  // code in the body.
  const fetchMock = fakeFetch(
    { status: 422, body: { data: { error: 'username_taken' } } },
    { status: 422, body: { data: { error: 'password_mismatch' } } },
  );
  await openRegistration();
  await fillForm('demo@example.com', 'long-enough-1');
  await pressRegister();
  expect(screen.getByText('Email address is already taken')).toBeTruthy();

  await pressRegister();
  expect(fetchMock).toHaveBeenCalledTimes(2);
  // The first message must give way to the second; both showing at once would blame the address
  // for a password problem.
  expect(screen.queryByText('Email address is already taken')).toBeNull();
  expect(screen.getByText("Passwords don't match")).toBeTruthy();
});

it('reports a server failure without the password', async () => {
  fakeFetch({ status: 500, body: { data: { error: 'boom' } } });
  await openRegistration();
  await fillForm('new@example.com', 'secret-password-9');
  await pressRegister();
  // An unknown error code gives a general message, and the code itself, "boom", is not what the
  // user reads.
  expect(screen.getByText('An error occurred')).toBeTruthy();
  const reported = everythingReported(consoleLog);
  // This check keeps the next one meaningful: it proves that a report was written, so the password
  // is missing from real output and not from an empty log.
  expect(reported).toContain('POST /user/register failed with status 500');
  expect(reported).not.toContain('secret-password-9');
});

describe('one-time registration link', () => {
  it('checks the e-mail alone, then opens check-email for the address', async () => {
    // One reply is for the first link and one for the link requested again after coming back. The
    // first press has no address and uses up neither.
    const fetchMock = fakeFetch(
      { status: 200, body: { data: { message: 'sent' } } },
      { status: 200, body: { data: { message: 'sent' } } },
    );
    await openRegistration();
    await fireEvent.press(screen.getByText('Send me a one-time registration link'));
    expect(screen.getByText('Email is required')).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();

    // No password is filled in anywhere in this test, so the request going out shows that the
    // password rules do not apply to the link.
    await fill('Enter email address', 'link@example.com');
    await fireEvent.press(screen.getByText('Send me a one-time registration link'));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(sentBody(fetchMock.mock.calls[0])).toEqual({ email: 'link@example.com' });
    expect(await screen.findByTestId('screen-check-email')).toBeTruthy();
    expect(screen.getByText('link@example.com')).toBeTruthy();

    // "Wrong email?" returns to the form as it was, and a new link opens check-email again.
    await fireEvent.press(screen.getByText('Wrong email?'));
    // The value survives because check-email was opened on top of the form, which stayed mounted
    // beneath it.
    expect(screen.getByPlaceholderText('Enter email address').props.value).toBe('link@example.com');
    await fireEvent.press(screen.getByText('Send me a one-time registration link'));
    expect(await screen.findByTestId('screen-check-email')).toBeTruthy();
  });

  it('shows a failed request under the e-mail field and stays', async () => {
    // The link request shows the network error in its own words, whereas a password sign-in that
    // fails this way reads "An error occurred".
    fakeFetch(new TypeError('Network request failed'));
    await openRegistration();
    await fill('Enter email address', 'link@example.com');
    await fireEvent.press(screen.getByText('Send me a one-time registration link'));
    expect(screen.getByText('Network request failed')).toBeTruthy();
    expect(screen.getByTestId('screen-register-new-user')).toBeTruthy();
  });
});

it('offers a new password, not the saved one, in both password fields', async () => {
  await openRegistration();
  // With current-password here, a password manager would fill in an existing password instead of
  // suggesting a new one.
  for (const name of ['Password', 'Confirm password'])
    expect(screen.getByLabelText(name)).toHaveProp('autoComplete', 'new-password');
});
