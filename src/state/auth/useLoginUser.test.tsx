/*
 * Tests the password login through a real AuthProvider with fetch faked. Both hooks render in one
 * callback, so a test can send a login and read the resulting auth state from the same result. The
 * table at the end follows each failure to its message and crash report, and checks that the
 * password is in neither the log nor the reports.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { apiRestConfig } from '../../config';
import { crashReports } from '../../platform/crashReporter/recording';
import { Storage, StorageKey } from '../../storage';
import { AuthProvider, useAuthContext } from './AuthProvider';
import { fakeFetch, sentBody, type FakeReply } from './fakeFetch';
import { useLoginUser } from './useLoginUser';

// Without a secure store, the token is expected in Storage, where the first test reads it.
jest.mock('../../platform/secureStore', () => ({ secureStore: null }));

const wrapper = ({ children }: { children?: ReactNode }) => <AuthProvider>{children}</AuthProvider>;
const renderLogin = () =>
  renderHook(() => ({ login: useLoginUser(), auth: useAuthContext() }), { wrapper });

let log: jest.SpyInstance;
beforeEach(() => {
  Storage.clearAll();
  // Silences the console and records its calls, which the last test searches for the password.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

it('posts the credentials, signs in and stores the token', async () => {
  const fetchMock = fakeFetch({ status: 200, body: { data: { token: 'tok-1', id: 12 } } });
  const { result } = await renderLogin();

  await act(async () => result.current.login.loginUser('me@x.test', 'secret'));

  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [url, init] = fetchMock.mock.calls[0];
  expect(url).toBe(`${apiRestConfig.baseURL}/auth`);
  expect(init?.method).toBe('POST');
  expect(sentBody(fetchMock.mock.calls[0])).toEqual({ username: 'me@x.test', password: 'secret' });
  expect(result.current.auth).toMatchObject({ token: 'tok-1', userId: 12 });
  expect(Storage.getString(StorageKey.AUTH_TOKEN)).toBe('tok-1');
  expect(result.current.login).toMatchObject({ isLoading: false, errorMessage: undefined });
});

it('is loading until the outcome', async () => {
  // The Promise executor assigns answer once fetch is called, so it is set before the test uses
  // it.
  let answer!: (value: Response) => void;
  global.fetch = jest.fn(() => new Promise<Response>((resolve) => (answer = resolve)));
  const { result } = await renderLogin();
  await act(async () => result.current.login.loginUser('me@x.test', 'pw'));
  expect(result.current.login.isLoading).toBe(true);
  // The empty body is not valid JSON; readBody turns that into undefined, and the status alone
  // decides the outcome.
  await act(async () => answer({ ok: false, status: 401, text: async () => '' } as Response));
  expect(result.current.login.isLoading).toBe(false);
});

// The last column is the one expected crash report, or null for none: a 401 returns its message
// before reportFailure is reached.
it.each<[string, FakeReply, string, string | null]>([
  ['a 401', { status: 401, body: { error: 'bad' } }, 'Invalid email address and/or password', null],
  ['a 500', { status: 500 }, 'An error occurred', 'POST /auth failed with status 500'],
  [
    'no reply',
    new TypeError('Network request failed'),
    'An error occurred',
    'POST /auth got no reply',
  ],
  [
    'a success without a token',
    { status: 200, body: { data: { id: 3 } } },
    'An error occurred',
    'POST /auth succeeded without a token and user id',
  ],
])('maps %s to its message and report', async (_, reply, message, report) => {
  fakeFetch(reply);
  const { result } = await renderLogin();

  await act(async () => result.current.login.loginUser('me@x.test', 'secret'));

  expect(result.current.login.errorMessage).toBe(message);
  expect(result.current.auth.token).toBeUndefined();
  // Comparing the full list also catches a failure reported twice.
  expect(crashReports.errors.map((e) => e.error.message)).toEqual(report ? [report] : []);
  const everythingLogged = JSON.stringify([log.mock.calls, crashReports]);
  expect(everythingLogged).not.toContain('secret');
});
