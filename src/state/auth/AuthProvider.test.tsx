/*
 * Tests the auth provider with its real storage wrapper and device sign-out, over an in-memory
 * key-value store and a fake push service. Cases seed storage first, render the hook, call its
 * operations inside act, then compare both the context value and what storage holds. The sign-out
 * half also makes single steps fail, to show that the user still ends up signed out.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { MMKV } from 'react-native-mmkv';

import { Storage, StorageKey } from '../../storage';
import { AuthProvider, useAuthContext } from './AuthProvider';

jest.mock('react-native-mmkv', () => {
  const { createMockMMKV } = jest.requireActual('react-native-mmkv/lib/createMMKV/createMockMMKV');
  // Collects the stores as they are created, so tests can reach the raw one beneath the Storage
  // wrapper.
  const opened: MMKV[] = [];
  return {
    opened,
    createMMKV: (config: { id: string }) => {
      const store = createMockMMKV(config);
      opened.push(store);
      return store;
    },
  };
});
// The browser case: every key, the token included, sits in the one key-value store.
jest.mock('../../platform/secureStore', () => ({ secureStore: null }));

const mockPush = { deleteToken: jest.fn(async () => undefined) };
// The getter reads mockPush when it is used. Jest hoists this call above the imports, so a plain
// property could be evaluated before the constant has its value.
jest.mock('../../platform/push', () => ({
  get pushMessaging() {
    return mockPush;
  },
}));

/**
 * The first store opened; reading its keys directly shows what is left, including keys no test
 * asks for by name.
 */
const kv = (): MMKV => jest.requireMock('react-native-mmkv').opened[0];
const wrapper = ({ children }: { children?: ReactNode }) => <AuthProvider>{children}</AuthProvider>;
const renderAuth = () => renderHook(() => useAuthContext(), { wrapper });

beforeEach(() => {
  Storage.clearAll();
  // Drops the call count and any rejection set by an earlier test. The resolved promise has to be
  // put back because sign-out chains a catch onto the result.
  mockPush.deleteToken.mockReset().mockResolvedValue(undefined);
});

describe('AuthProvider', () => {
  it('starts signed in with what the store holds', async () => {
    // Seeded before rendering, since the provider reads storage just once, when its state is first
    // created.
    Storage.setItem(StorageKey.AUTH_TOKEN, 'stored-token');
    Storage.setItem(StorageKey.AUTH_USER_ID, 42);
    const { result } = await renderAuth();
    expect(result.current.token).toBe('stored-token');
    expect(result.current.userId).toBe(42);
  });

  it('keeps the user id when given only a token', async () => {
    Storage.setItem(StorageKey.AUTH_USER_ID, 7);
    const { result } = await renderAuth();
    // With no userId in the update, the current 7 stays in state and the stored id is not
    // rewritten.
    await act(() => result.current.updateAuth({ token: 'fresh' }));
    expect(result.current).toMatchObject({ token: 'fresh', userId: 7 });
    expect(Storage.getString(StorageKey.AUTH_TOKEN)).toBe('fresh');
    expect(Storage.getNumber(StorageKey.AUTH_USER_ID)).toBe(7);
  });

  it('holds a user id of 0 in memory without storing it', async () => {
    const { result } = await renderAuth();
    // Zero is neither null nor undefined, so it replaces the id in state, but it is falsy and so
    // fails the check in front of the storage write.
    await act(() => result.current.updateAuth({ token: 't', userId: 0 }));
    expect(result.current.userId).toBe(0);
    expect(Storage.getNumber(StorageKey.AUTH_USER_ID)).toBeUndefined();
  });

  it('keeps its operations and rebuilds its value only on a change', async () => {
    const { result } = await renderAuth();
    const first = result.current;
    await act(() => result.current.updateAuth({ token: 't', userId: 3 }));
    // The value is memoised on the sign-in state, so consumers get a new object when that changes,
    // while the two callbacks inside keep their identity.
    expect(result.current).not.toBe(first);
    expect(result.current.updateAuth).toBe(first.updateAuth);
    expect(result.current.logOut).toBe(first.logOut);
  });

  it('throws outside its provider', async () => {
    // Keeps React's report of the expected render error out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(renderHook(() => useAuthContext())).rejects.toThrow(
      'No AuthProvider parent found',
    );
  });
});

describe('logOut', () => {
  // The columns are the two flags before sign-out and the same two after it. A flag that was never
  // stored comes back as false, not as a missing key.
  it.each([
    [undefined, undefined, false, false],
    [true, undefined, true, false],
    [false, true, false, true],
  ])(
    'with the seen flags %s/%s leaves exactly the three flags (%s, %s, true)',
    async (seenRequest, seenPermissions, keptRequest, keptPermissions) => {
      // Leaves the key truly absent for undefined, so the fallback to false is what gets tested.
      if (seenRequest !== undefined) {
        Storage.setItem(StorageKey.HAS_SEEN_NOTIFICATIONS_REQUEST_SCREEN, seenRequest);
      }
      if (seenPermissions !== undefined) {
        Storage.setItem(StorageKey.HAS_SEEN_PERMISSIONS_SCREENS, seenPermissions);
      }
      Storage.setItem(StorageKey.AUTH_TOKEN, 'tok');
      Storage.setItem(StorageKey.AUTH_USER_ID, 5);
      Storage.setItem(StorageKey.SELECTED_PROPERTY_ID, 9);
      Storage.setItem(StorageKey.NEW_USER, true);
      Storage.setItem(StorageKey.IS_TOUR_ACTIVE, true);
      // A key outside the StorageKey names, to show that the wipe is not limited to a known list.
      Storage.setItem('upgrade_banner_seen_4.0.0', true);
      const { result } = await renderAuth();

      await act(() => result.current.logOut());

      expect(result.current).toMatchObject({ token: undefined, userId: undefined });
      // Compared as a sorted list, so the order in which keys are written back does not matter,
      // but the expected names must stand in sorted order. A fourth surviving key would fail here.
      expect(kv().getAllKeys().sort()).toEqual([
        StorageKey.HAS_FIRED_APP_DOWNLOAD_ANALYTICS_EVENT,
        StorageKey.HAS_SEEN_NOTIFICATIONS_REQUEST_SCREEN,
        StorageKey.HAS_SEEN_PERMISSIONS_SCREENS,
      ]);
      expect(Storage.getBoolean(StorageKey.HAS_SEEN_NOTIFICATIONS_REQUEST_SCREEN)).toBe(
        keptRequest,
      );
      expect(Storage.getBoolean(StorageKey.HAS_SEEN_PERMISSIONS_SCREENS)).toBe(keptPermissions);
      expect(Storage.getBoolean(StorageKey.HAS_FIRED_APP_DOWNLOAD_ANALYTICS_EVENT)).toBe(true);
    },
  );

  it('deletes the device push token, so the next sign-in registers a fresh one', async () => {
    const { result } = await renderAuth();
    // Mounting the provider alone must not delete the push token.
    expect(mockPush.deleteToken).not.toHaveBeenCalled();
    await act(() => result.current.logOut());
    expect(mockPush.deleteToken).toHaveBeenCalledTimes(1);
  });

  it('signs out even when the push service refuses to delete the token', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Sign-out does not wait for this promise; its rejection goes to a catch that logs it, after
    // the storage steps have already run.
    mockPush.deleteToken.mockRejectedValue(new Error('offline'));
    Storage.setItem(StorageKey.AUTH_TOKEN, 'tok');
    const { result } = await renderAuth();
    await act(() => result.current.logOut());
    expect(result.current.token).toBeUndefined();
    expect(Storage.getString(StorageKey.AUTH_TOKEN)).toBeUndefined();
  });

  it('starts signed out after a restart', async () => {
    Storage.setItem(StorageKey.AUTH_TOKEN, 'tok');
    const first = await renderAuth();
    await act(() => first.result.current.logOut());
    // The second render mounts a new provider that has to read storage again, which stands for an
    // app restart.
    await first.unmount();
    const { result } = await renderAuth();
    expect(result.current.token).toBeUndefined();
  });

  it('signs out in memory and drops the token even when clearing the store fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    Storage.setItem(StorageKey.AUTH_TOKEN, 'tok');
    Storage.setItem(StorageKey.AUTH_USER_ID, 5);
    // Fails only the next call, which is the one inside logOut; the clearAll before the following
    // test works again.
    jest.spyOn(Storage, 'clearAll').mockImplementationOnce(() => {
      throw new Error('disk full');
    });
    const { result } = await renderAuth();

    await act(() => result.current.logOut());

    expect(result.current).toMatchObject({ token: undefined, userId: undefined });
    // With the wipe failing, the token is gone only because it is removed in an earlier step of
    // its own.
    expect(Storage.getString(StorageKey.AUTH_TOKEN)).toBeUndefined();
    // The failure is swallowed but still logged, with the error object as the second argument.
    expect(log).toHaveBeenCalledWith(
      'An error occurred while accessing storage:',
      expect.any(Error),
    );
  });

  it('still signs out when removing the token itself fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    Storage.setItem(StorageKey.AUTH_TOKEN, 'tok');
    // Hits the token removal, the first storage step of sign-out. It has its own try block, so the
    // wipe after it still runs.
    jest.spyOn(Storage, 'removeItem').mockImplementationOnce(() => {
      throw new Error('locked');
    });
    const { result } = await renderAuth();
    await act(() => result.current.logOut());
    expect(result.current.token).toBeUndefined();
    // The clearing step still ran and took the token with it.
    expect(Storage.getString(StorageKey.AUTH_TOKEN)).toBeUndefined();
  });
});

// Takes off the console and Storage spies, so silenced output and forced failures do not carry
// over into the next test.
afterEach(() => jest.restoreAllMocks());
