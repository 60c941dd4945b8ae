/*
 * Tests the exchange of a link token for a sign-in: the URL it builds, the tokens it refuses to
 * send and the message for a token the server rejects.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { apiRestConfig } from '../../config';
import { Storage } from '../../storage';
import { AuthProvider, useAuthContext } from './AuthProvider';
import { fakeFetch } from './fakeFetch';
import { useValidateEmailLoginToken } from './useValidateEmailLoginToken';

jest.mock('../../platform/secureStore', () => ({ secureStore: null }));

const wrapper = ({ children }: { children?: ReactNode }) => <AuthProvider>{children}</AuthProvider>;
const renderCheck = () =>
  renderHook(() => ({ check: useValidateEmailLoginToken(), auth: useAuthContext() }), { wrapper });

beforeEach(() => Storage.clearAll());

it('exchanges a link token without a body and signs in', async () => {
  const fetchMock = fakeFetch({ status: 200, body: { data: { token: 'session', id: 8 } } });
  const { result } = await renderCheck();

  await act(async () => result.current.check.validateEmailLoginToken('SFMy.g2gD-x_y='));

  const [url, init] = fetchMock.mock.calls[0];
  // The token travels in the path, so encodeURIComponent turns its trailing = into %3D and leaves
  // the dot, hyphen and underscore alone.
  expect(url).toBe(`${apiRestConfig.baseURL}/login/SFMy.g2gD-x_y%3D`);
  expect(init).toMatchObject({ method: 'POST', body: undefined });
  expect(result.current.auth).toMatchObject({ token: 'session', userId: 8 });
});

// Each of these is empty or has a slash, question mark, hash or space, which don't belong in a
// single path segment; the check comes before fetch, so no request goes out.
it.each(['', '../user/register', 'abc?x=1', 'a b', 'abc#frag', 'tok/../../auth'])(
  'never sends the link token %j',
  async (token) => {
    const fetchMock = fakeFetch();
    const { result } = await renderCheck();
    await act(async () => result.current.check.validateEmailLoginToken(token));
    expect(fetchMock).not.toHaveBeenCalled();
    // The refusal still passes through run, so loading ends and an error shows.
    expect(result.current.check).toMatchObject({
      isLoading: false,
      errorMessage: 'An error occurred',
    });
  },
);

it('shows the client wording of a refused token', async () => {
  fakeFetch({ status: 404 });
  const { result } = await renderCheck();
  await act(async () => result.current.check.validateEmailLoginToken('expired-token'));
  expect(result.current.check.errorMessage).toBe('Request failed with status code 404');
  expect(result.current.auth.token).toBeUndefined();
});
