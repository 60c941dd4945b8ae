/*
 * Tests useHttpRequest at two levels. A table runs the same checks on three hooks built on it,
 * with fetch faked and a real AuthProvider around them, and the last block drives run directly
 * with promises that the test settles by hand. Because the tests decide when and in which order
 * replies arrive, they can look at the loading state and at outcomes that come too late. The act
 * calls flush promise callbacks and state updates before the next expectation.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { apiRestConfig } from '../../config';
import { crashReports } from '../../platform/crashReporter/recording';
import { Storage } from '../../storage';
import { AuthProvider, useAuthContext } from './AuthProvider';
import { fakeFetch, sentBody } from './fakeFetch';
import { useLoginPasswordlessUser } from './useLoginPasswordlessUser';
import { useRequestForgotPassword } from './useRequestForgotPassword';
import { useHttpRequest } from './useHttpRequest';
import { useResetPassword } from './useResetPassword';

jest.mock('../../platform/secureStore', () => ({ secureStore: null }));

const wrapper = ({ children }: { children?: ReactNode }) => <AuthProvider>{children}</AuthProvider>;

/**
 * The shape the table tests share: send takes no arguments, since each row binds its own, and data
 * is optional because useResetPassword returns none.
 */
type Hook = { send: () => void; isLoading: boolean; errorMessage?: string; data?: unknown };

// The hooks that show the failure in the HTTP client's own words.
const HOOKS: [string, string, unknown, () => Hook][] = [
  [
    'useLoginPasswordlessUser',
    '/auth/email_link',
    { email: 'a@x.test' },
    () => {
      const hook = useLoginPasswordlessUser();
      return { ...hook, send: () => hook.loginPasswordlessUser('a@x.test') };
    },
  ],
  [
    'useRequestForgotPassword',
    '/user/send_password_reset',
    { username: 'a@x.test' },
    () => {
      const hook = useRequestForgotPassword();
      return { ...hook, send: () => hook.requestForgotPassword('a@x.test') };
    },
  ],
  [
    'useResetPassword',
    '/user/reset_password',
    { token: 'link-tok', password: 'pw', confirm_password: 'pw' },
    () => {
      const hook = useResetPassword();
      return { ...hook, send: () => hook.resetPassword('link-tok', 'pw', 'pw') };
    },
  ],
];

// A sign-in in one test could leave its token in Storage, so the next test starts from an empty
// one.
beforeEach(() => Storage.clearAll());

describe.each(HOOKS)('%s', (_, path, body, useHook) => {
  const renderIt = () =>
    renderHook(() => ({ hook: useHook(), auth: useAuthContext() }), { wrapper });

  it('posts its body to its path', async () => {
    // The reply carries a token and an id because useResetPassword fails without them; the other
    // two hooks accept any successful reply.
    const fetchMock = fakeFetch({ status: 200, body: { data: { token: 't', id: 1 } } });
    const { result } = await renderIt();
    await act(async () => result.current.hook.send());
    expect(fetchMock.mock.calls[0][0]).toBe(`${apiRestConfig.baseURL}${path}`);
    expect(sentBody(fetchMock.mock.calls[0])).toEqual(body);
    expect(result.current.hook).toMatchObject({ isLoading: false, errorMessage: undefined });
  });

  // The 500 gets postJson's own wording and a rejected fetch keeps its error's message, while an
  // empty message is falsy in clientMessage and falls back to the default.
  it.each([
    [{ status: 500 }, 'Request failed with status code 500'],
    [new TypeError('Network request failed'), 'Network request failed'],
    [new TypeError(''), 'An error occurred'],
  ])('shows the client wording of %j without a crash report', async (reply, message) => {
    fakeFetch(reply);
    const { result } = await renderIt();
    await act(async () => result.current.hook.send());
    expect(result.current.hook.errorMessage).toBe(message);
    // These hooks pass clientMessage, which only picks a text and never calls reportFailure.
    expect(crashReports.errors).toEqual([]);
  });

  it('clears the error at once when called again', async () => {
    let answer!: (value: Response) => void;
    fakeFetch({ status: 500 });
    const { result } = await renderIt();
    await act(async () => result.current.hook.send());
    // This fetch stays unanswered, which holds the second request in its loading state long enough
    // to see that the 500's message is already gone.
    global.fetch = jest.fn(() => new Promise<Response>((resolve) => (answer = resolve)));
    await act(async () => result.current.hook.send());
    expect(result.current.hook).toMatchObject({ isLoading: true, errorMessage: undefined });
    // Settles the open request inside act, so its state update doesn't arrive after the test.
    await act(async () => answer({ ok: false, status: 500, text: async () => '' } as Response));
  });
});

it('keeps the data of an earlier success when a later request fails', async () => {
  fakeFetch({ status: 200, body: { data: { sent: true } } }, { status: 503 });
  const { result } = await renderHook(() => useLoginPasswordlessUser(), { wrapper });
  await act(async () => result.current.loginPasswordlessUser('a@x.test'));
  await act(async () => result.current.loginPasswordlessUser('a@x.test'));
  // The hook's data is the whole reply, outer data key included, and the failure branch of run
  // spreads the current state, so the 503 leaves it in place.
  expect(result.current.data).toEqual({ data: { sent: true } });
  expect(result.current.errorMessage).toBe('Request failed with status code 503');
});

it('signs in after a password reset, and a reset without a token is a failure', async () => {
  // The first reply has an id but no token, so signInData throws no_sign_in and clientMessage
  // gives the default text; the second has both.
  fakeFetch(
    { status: 200, body: { data: { id: 4 } } },
    { status: 200, body: { data: { token: 'after-reset', id: 4 } } },
  );
  const { result } = await renderHook(
    () => ({ reset: useResetPassword(), auth: useAuthContext() }),
    { wrapper },
  );
  await act(async () => result.current.reset.resetPassword('link', 'pw', 'pw'));
  expect(result.current.reset.errorMessage).toBe('An error occurred');
  expect(result.current.auth.token).toBeUndefined();
  await act(async () => result.current.reset.resetPassword('link', 'pw', 'pw'));
  expect(result.current.auth).toMatchObject({ token: 'after-reset', userId: 4 });
});

it('drops the outcome of a request that a later call superseded', async () => {
  // Keeps the resolvers in call order, so that the test can answer the second request before the
  // first.
  const answers: ((value: Response) => void)[] = [];
  global.fetch = jest.fn(() => new Promise<Response>((resolve) => answers.push(resolve)));
  const { result } = await renderHook(() => useLoginPasswordlessUser(), { wrapper });
  await act(async () => result.current.loginPasswordlessUser('first@x.test'));
  await act(async () => result.current.loginPasswordlessUser('second@x.test'));
  const ok = (body: unknown) =>
    ({ ok: true, status: 200, text: async () => JSON.stringify(body) }) as Response;
  await act(async () => answers[1](ok({ n: 2 })));
  // Ticket 1 no longer equals the latest, 2, so this reply leaves data at n: 2.
  await act(async () => answers[0](ok({ n: 1 })));
  expect(result.current.data).toEqual({ n: 2 });
});

describe('useHttpRequest', () => {
  // A promise settled from outside. The executor runs synchronously, so settle holds the real
  // functions before pending returns; the empty ones only give the variable a starting value.
  const pending = () => {
    let settle: { resolve: (value: unknown) => void; reject: (error: unknown) => void } = {
      resolve: () => undefined,
      reject: () => undefined,
    };
    const promise = new Promise((resolve, reject) => {
      settle = { resolve, reject };
    });
    return { promise, settle };
  };

  it('starts idle, loads while the request is out, then keeps the data', async () => {
    // No wrapper is needed, as the hook reads no context.
    const { result } = await renderHook(() => useHttpRequest());
    expect(result.current).toMatchObject({
      isLoading: false,
      errorMessage: undefined,
      data: undefined,
    });
    const request = pending();
    const onSuccess = jest.fn();
    await act(async () =>
      result.current.run(
        () => request.promise,
        onSuccess,
        () => 'failed',
      ),
    );
    expect(result.current.isLoading).toBe(true);
    await act(async () => request.settle.resolve({ n: 1 }));
    expect(onSuccess).toHaveBeenCalledWith({ n: 1 });
    expect(result.current).toMatchObject({ isLoading: false, data: { n: 1 } });
  });

  it('drops the failure of a request that a later call superseded', async () => {
    const { result } = await renderHook(() => useHttpRequest());
    const first = pending();
    const second = pending();
    await act(async () =>
      result.current.run(
        () => first.promise,
        jest.fn(),
        () => 'first failed',
      ),
    );
    await act(async () =>
      result.current.run(
        () => second.promise,
        jest.fn(),
        () => 'x',
      ),
    );
    await act(async () => second.settle.resolve({ n: 2 }));
    // Without the ticket check in the catch branch, this late rejection would set 'first failed'
    // beside the data of the second request.
    await act(async () => first.settle.reject(new Error('late')));
    expect(result.current).toMatchObject({ errorMessage: undefined, data: { n: 2 } });
  });

  it.each([
    ['a success', (request: ReturnType<typeof pending>) => request.settle.resolve({ n: 1 })],
    ['a failure', (request: ReturnType<typeof pending>) => request.settle.reject(new Error('x'))],
  ])('ignores %s that arrives after the screen has gone', async (_, settle) => {
    const { result, unmount } = await renderHook(() => useHttpRequest());
    const request = pending();
    const onSuccess = jest.fn();
    const messageFor = jest.fn(() => 'failed');
    await act(async () => result.current.run(() => request.promise, onSuccess, messageFor));
    await act(async () => unmount());
    // The ticket is still the latest here, so only the mounted flag can stop the callbacks.
    await act(async () => settle(request));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(messageFor).not.toHaveBeenCalled();
  });
});
