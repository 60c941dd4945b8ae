/*
 * Tests registration with a real AuthProvider and faked fetch: the order of the storage writes on
 * success, and the message, report and new-user flag after a refusal.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { crashReports } from '../../platform/crashReporter/recording';
import { Storage, StorageKey } from '../../storage';
import { AuthProvider, useAuthContext } from './AuthProvider';
import { fakeFetch, sentBody } from './fakeFetch';
import { useRegisterNewUser } from './useRegisterNewUser';

jest.mock('../../platform/secureStore', () => ({ secureStore: null }));

const wrapper = ({ children }: { children?: ReactNode }) => <AuthProvider>{children}</AuthProvider>;
const renderRegister = () =>
  renderHook(() => ({ register: useRegisterNewUser(), auth: useAuthContext() }), { wrapper });

beforeEach(() => {
  Storage.clearAll();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Puts back both console.log and Storage.setItem, so the recording below doesn't leak into the
// next test.
afterEach(() => jest.restoreAllMocks());

it('stores the new-user flag before it signs the user in', async () => {
  const fetchMock = fakeFetch({ status: 200, body: { data: { token: 'new-tok', id: 5 } } });
  const writes: string[] = [];
  // Taken before the spy replaces it; calling Storage.setItem inside the mock would call the mock
  // again without end.
  const setItem = Storage.setItem;
  jest.spyOn(Storage, 'setItem').mockImplementation((key, value) => {
    writes.push(key);
    setItem(key, value);
  });
  const { result } = await renderRegister();

  await act(async () => result.current.register.registerNewUser('a@x.test', 'pw1', 'pw1'));

  expect(sentBody(fetchMock.mock.calls[0])).toEqual({
    username: 'a@x.test',
    password: 'pw1',
    confirm_password: 'pw1',
  });
  // The flag has to come first, because updateAuth is what leads to the two auth writes.
  expect(writes).toEqual([StorageKey.NEW_USER, StorageKey.AUTH_TOKEN, StorageKey.AUTH_USER_ID]);
  expect(result.current.auth).toMatchObject({ token: 'new-tok', userId: 5 });
});

it.each([
  ['username_taken', 'Email address is already taken', false],
  ['password_mismatch', "Passwords don't match", false],
  ['weak_password', 'An error occurred', true],
  [undefined, 'An error occurred', true],
])('a refusal with %s shows "%s" (reported: %s)', async (code, message, reported) => {
  // For undefined the reply has an empty data object, so refusalCode finds nothing and the failure
  // is reported like an unlisted code.
  fakeFetch({ status: 422, body: { data: code === undefined ? {} : { error: code } } });
  const { result } = await renderRegister();

  await act(async () => result.current.register.registerNewUser('a@x.test', 'pw1', 'pw2'));

  expect(result.current.register.errorMessage).toBe(message);
  expect(crashReports.errors.map((e) => e.error.message)).toEqual(
    reported ? ['POST /user/register failed with status 422'] : [],
  );
  // The flag is written in the success callback, which a 422 never reaches.
  expect(Storage.getBoolean(StorageKey.NEW_USER)).toBeUndefined();
});
