/*
 * Tests Storage on an in-memory key-value store, with a fake secure store or with none. Each test
 * loads its own copy of the module, because Storage keeps its store, its secrets and its write
 * queue in module-level variables. The first group covers typed reads, the removal of unreadable
 * values, subscriptions and clearing. The second covers the sign-in token, whose reads and writes
 * in memory are immediate while its secure-store writes run later in a queue, so those tests await
 * the queue before they look at the fake.
 */
import type { MMKV } from 'react-native-mmkv';

import type { SecureKeyStore } from '../platform/secureStore';

type Loaded = { Storage: typeof import('./Storage').Storage; kv: MMKV };

// Each load gets a fresh key-value store and the given secure store (null: the browser case).
function loadStorage(secure: SecureKeyStore | null): Loaded {
  let kv: MMKV | undefined;
  let Storage!: Loaded['Storage'];
  // The isolated registry makes Storage.ts run afresh, so secrets and touched keys of an earlier
  // test cannot leak in. The mocks must be registered before the require below, since Storage.ts
  // opens its store while it loads.
  jest.isolateModules(() => {
    jest.doMock('../platform/secureStore', () => ({ secureStore: secure }));
    jest.doMock('react-native-mmkv', () => {
      const { createMockMMKV } = jest.requireActual(
        'react-native-mmkv/lib/createMMKV/createMockMMKV',
      );
      // Keeps the store that Storage.ts opens, so tests can look beneath the Storage class.
      return { createMMKV: (config: { id: string }) => (kv = createMockMMKV(config)) };
    });
    Storage = jest.requireActual('./Storage').Storage;
  });
  return { Storage, kv: kv! };
}

/**
 * Returns the backing map as well, so a test can check what actually landed. The methods are jest
 * mocks, which lets a test make one call fail.
 */
function fakeSecureStore(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const store: SecureKeyStore = {
    get: jest.fn(async (key: string) => values.get(key) ?? null),
    set: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    remove: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
  return { store, values };
}

let consoleError: jest.SpyInstance;
// Silences the error output and records it, as several tests assert whether something was
// reported.
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

describe('Storage', () => {
  it('opens the store under its id', () => {
    expect(loadStorage(null).kv.id).toBe('global-storage');
  });

  it.each([
    ['an empty list', '[]', []],
    ['a list', '["4","7"]', ['4', '7']],
    ['an object', '{"a":1}', undefined],
    ['a number', '5', undefined],
    ['a JSON text', '"text"', undefined],
    ['null', 'null', undefined],
  ])('getArray of %s', (_, stored, expected) => {
    // The rejected values here are valid JSON of the wrong kind, so they are dropped without a
    // report; failing to parse is tested separately.
    const { Storage } = loadStorage(null);
    Storage.setItem('deleted_channel_group', stored);
    expect(Storage.getArray('deleted_channel_group')).toEqual(expected);
    expect(consoleError).not.toHaveBeenCalled();
    // What could not be read is gone; a list stays.
    expect(Storage.getString('deleted_channel_group')).toBe(expected ? stored : undefined);
  });

  it('getArray of text that is not JSON yields nothing, reports it and drops the text', () => {
    const { Storage } = loadStorage(null);
    Storage.setItem('deleted_channel_group', '[not json');
    expect(Storage.getArray('deleted_channel_group')).toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith(
      'Error parsing array from storage:',
      expect.any(SyntaxError),
    );
    expect(Storage.getString('deleted_channel_group')).toBeUndefined();
  });

  it('getArray of a missing or empty key yields nothing and reports nothing', () => {
    // Both an undefined and an empty text end the read before JSON.parse, which would throw on an
    // empty text.
    const { Storage } = loadStorage(null);
    expect(Storage.getArray('deleted_channel_group')).toBeUndefined();
    Storage.setItem('deleted_channel_group', '');
    expect(Storage.getArray('deleted_channel_group')).toBeUndefined();
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('getArray with an item check treats a list of the wrong items as absent', () => {
    const { Storage } = loadStorage(null);
    const isText = (item: unknown): item is string => typeof item === 'string';
    // One wrong item rejects the whole list: '4' passes the check, { id: 7 } does not, and nothing
    // is returned.
    Storage.setArray('deleted_channel_group', ['4', { id: 7 }]);
    expect(Storage.getArray('deleted_channel_group', isText)).toBeUndefined();
    Storage.setArray('deleted_channel_group', ['4', '7']);
    expect(Storage.getArray('deleted_channel_group', isText)).toEqual(['4', '7']);
  });

  it.each([
    ['an object', '{"fires":true}', { fires: true }],
    ['a list', '[1,2]', undefined],
    ['a number', '3', undefined],
    ['null', 'null', undefined],
    ['broken JSON', '{"fires":', undefined],
  ])('getObject of %s', (_, stored, expected) => {
    // A list and null both have typeof 'object', so getObject has to rule them out separately.
    const { Storage } = loadStorage(null);
    Storage.setItem('map_filters', stored);
    expect(Storage.getObject('map_filters')).toEqual(expected);
    expect(Storage.getString('map_filters')).toBe(expected ? stored : undefined);
  });

  it('reads numbers and booleans back with their type', () => {
    const { Storage } = loadStorage(null);
    Storage.setItem('auth_user_id', 42);
    Storage.setItem('new_user', true);
    expect(Storage.getNumber('auth_user_id')).toBe(42);
    expect(Storage.getBoolean('new_user')).toBe(true);
    Storage.removeItem('new_user');
    expect(Storage.getBoolean('new_user')).toBeUndefined();
  });

  it('drops a stored number that does not read as one', () => {
    const { Storage } = loadStorage(null);
    // NaN is stored as a number but is not finite, so getNumber removes the key and returns
    // undefined.
    Storage.setItem('selected_property_id', Number.NaN);
    expect(Storage.getNumber('selected_property_id')).toBeUndefined();
    expect(Storage.getString('selected_property_id')).toBeUndefined();
  });

  it('calls a subscriber only for its own key, with the new boolean', () => {
    const { Storage } = loadStorage(null);
    const callback = jest.fn();
    const unsubscribe = Storage.subscribe('show_get_started_modal', callback);
    // The store's listener hears about changes to any key; the subscription compares the key
    // before it calls back.
    Storage.setItem('needs_get_started_modal', true);
    expect(callback).not.toHaveBeenCalled();
    Storage.setItem('show_get_started_modal', true);
    Storage.setItem('show_get_started_modal', false);
    expect(callback.mock.calls).toEqual([[true], [false]]);
    unsubscribe();
    Storage.setItem('show_get_started_modal', true);
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('clearAll removes every key alike', () => {
    const { store: secure, values } = fakeSecureStore();
    // With a secure store present, auth_token lives outside the key-value store, so clearAll has
    // to remove it in a separate step.
    const { Storage, kv } = loadStorage(secure);
    const keys = [
      'is_tour_active',
      'selected_property_id',
      'map_filters',
      'new_emergency_group_id',
      'deleted_channel_group',
      'upgrade_seen_4.0.0',
    ];
    keys.forEach((key) => Storage.setItem(key, 'x'));
    Storage.setItem('auth_token', 'secret-token');
    Storage.clearAll();
    expect(kv.getAllKeys()).toEqual([]);
    expect(Storage.getString('auth_token')).toBeUndefined();
    // The token is gone from memory at once, but its removal from the secure store is queued
    // behind the earlier write, so the map is checked after the queue settles.
    return Storage.secureWritesSettled().then(() => expect(values.size).toBe(0));
  });
});

describe('the sign-in token', () => {
  it('goes to the secure store, never into the key-value store', async () => {
    const { store: secure, values } = fakeSecureStore();
    const { Storage, kv } = loadStorage(secure);
    Storage.setItem('auth_token', 'secret-token');
    expect(Storage.getString('auth_token')).toBe('secret-token');
    await Storage.secureWritesSettled();
    expect(values.get('auth_token')).toBe('secret-token');
    expect(kv.getAllKeys()).not.toContain('auth_token');
  });

  it('is read from the secure store once loaded', async () => {
    const { store: secure } = fakeSecureStore({ auth_token: 'stored-token' });
    const { Storage } = loadStorage(secure);
    // Until the load has finished, a read finds nothing in memory and returns undefined; it does
    // not wait.
    expect(Storage.getString('auth_token')).toBeUndefined();
    await Storage.loadSecureItems();
    expect(Storage.getString('auth_token')).toBe('stored-token');
  });

  it('keeps a write made while loading over the older stored value', async () => {
    const { store: secure } = fakeSecureStore({ auth_token: 'old-token' });
    const { Storage } = loadStorage(secure);
    // Deliberately not awaited: the removal happens while the read is pending. It marks the key as
    // touched, so the load discards 'old-token' when it arrives.
    const loading = Storage.loadSecureItems();
    Storage.removeItem('auth_token');
    await loading;
    expect(Storage.getString('auth_token')).toBeUndefined();
  });

  it('writes to the secure store in the order the app wrote', async () => {
    const { store: secure, values } = fakeSecureStore();
    // The first write is the slowest: unchained writes would let it land last.
    const set = secure.set;
    secure.set = async (key, value) => {
      // Without the queue, 'second' would land at once and 'first' would overwrite it 20 ms later.
      if (value === 'first') await new Promise((resolve) => setTimeout(resolve, 20));
      return set(key, value);
    };
    const { Storage } = loadStorage(secure);
    Storage.setItem('auth_token', 'first');
    Storage.removeItem('auth_token');
    Storage.setItem('auth_token', 'second');
    await Storage.secureWritesSettled();
    expect(values.get('auth_token')).toBe('second');
  });

  it('stays usable in memory when the secure store fails, and says so without the token', async () => {
    const { store: secure } = fakeSecureStore();
    // Rejects one write. The queue catches the error, so secureWritesSettled still resolves, and
    // the token stays readable because memory is updated before the write is queued.
    (secure.set as jest.Mock).mockRejectedValueOnce(new Error('keychain locked'));
    const { Storage } = loadStorage(secure);
    Storage.setItem('auth_token', 'secret-token');
    await Storage.secureWritesSettled();
    expect(Storage.getString('auth_token')).toBe('secret-token');
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(consoleError.mock.calls)).not.toContain('secret-token');
  });

  it('notifies its subscribers like any other key', () => {
    const { store: secure } = fakeSecureStore();
    const { Storage } = loadStorage(secure);
    const callback = jest.fn();
    Storage.subscribe('auth_token', callback);
    Storage.setItem('auth_token', 'secret-token');
    // Checks the number of calls and not the argument: getBoolean returns undefined for a secret,
    // so the callback learns that the token changed but not its value.
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('stays in the key-value store where there is no secure store', () => {
    // Without a secure store no key is treated as secret, so the token takes the same path as
    // other values.
    const { Storage, kv } = loadStorage(null);
    Storage.setItem('auth_token', 'browser-token');
    expect(kv.getString('auth_token')).toBe('browser-token');
    expect(Storage.getString('auth_token')).toBe('browser-token');
  });
});
