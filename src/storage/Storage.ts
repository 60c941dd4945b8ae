import { createMMKV } from 'react-native-mmkv';

import { secureStore } from '../platform/secureStore';
import { StorageKey } from './StorageKey';
import { log } from '../platform/log';

type StoredValue = string | number | boolean;
type ChangeListener = (key: string) => void;

// Opened once, when the module graph loads, and never closed.
const store = createMMKV({ id: 'global-storage' });

// Secrets live in the platform's secure store, mirrored in memory so reads stay synchronous.
const SECRET_KEYS: readonly string[] = [StorageKey.AUTH_TOKEN];
const secrets = new Map<string, string>();
// Keys written or removed since launch: the load must not bring back an older value for them.
const touchedSecrets = new Set<string>();
const secretListeners = new Set<ChangeListener>();
let secretsLoaded: Promise<void> | null = null;
let secretWrites: Promise<void> = Promise.resolve();

const isSecret = (key: string) => secureStore !== null && SECRET_KEYS.includes(key);

const notifySecretChange = (key: string) => secretListeners.forEach((listener) => listener(key));

// Writes are chained so the secure store ends in the order the app wrote.
const queueSecretWrite = (key: string, write: () => Promise<void>) => {
  secretWrites = secretWrites
    .then(write)
    .catch((error: unknown) => log.error(`Could not update "${key}" in the secure store:`, error));
};

// A stored value that cannot be read is removed, so it cannot come back on every start.
const dropUnreadable = (key: string) => Storage.removeItem(key);

const parseJson = (key: string, kind: string): unknown => {
  const text = Storage.getString(key);
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch (error) {
    log.error(`Error parsing ${kind} from storage:`, error);
    dropUnreadable(key);
    return undefined;
  }
};

export class Storage {
  // True when the secrets are in memory already: there is no secure store to read them from.
  static hasLoadedSecureItems(): boolean {
    return secureStore === null;
  }

  // Resolves once the secrets are in memory; the app waits for it before the sign-in state renders.
  static loadSecureItems(): Promise<void> {
    const secure = secureStore;
    if (!secure) return Promise.resolve();
    secretsLoaded ??= Promise.all(
      SECRET_KEYS.map(async (key) => {
        try {
          const value = await secure.get(key);
          if (value !== null && !touchedSecrets.has(key)) secrets.set(key, value);
        } catch (error) {
          log.error(`Could not read "${key}" from the secure store:`, error);
        }
      }),
    ).then(() => undefined);
    return secretsLoaded;
  }

  // Settles when every queued secure-store write has been carried out.
  static secureWritesSettled(): Promise<void> {
    return secretWrites;
  }

  static setItem(key: string, value: StoredValue): void {
    if (isSecret(key)) {
      const text = String(value);
      touchedSecrets.add(key);
      secrets.set(key, text);
      queueSecretWrite(key, () => secureStore!.set(key, text));
      notifySecretChange(key);
      return;
    }
    store.set(key, value);
  }

  static removeItem(key: string): void {
    if (isSecret(key)) {
      touchedSecrets.add(key);
      secrets.delete(key);
      queueSecretWrite(key, () => secureStore!.remove(key));
      notifySecretChange(key);
      return;
    }
    store.remove(key);
  }

  static getString(key: string): string | undefined {
    if (isSecret(key)) return secrets.get(key);
    return store.getString(key);
  }

  static getBoolean(key: string): boolean | undefined {
    if (isSecret(key)) return undefined;
    return store.getBoolean(key);
  }

  static getNumber(key: string): number | undefined {
    if (isSecret(key)) return undefined;
    const value = store.getNumber(key);
    if (value === undefined || Number.isFinite(value)) return value;
    dropUnreadable(key);
    return undefined;
  }

  static setArray(key: string, list: readonly unknown[]): void {
    Storage.setItem(key, JSON.stringify(list));
  }

  // A stored value that is not a list (or whose items fail `isItem`) counts as no list.
  static getArray<T = unknown>(
    key: string,
    isItem?: (item: unknown) => item is T,
  ): T[] | undefined {
    const parsed = parseJson(key, 'array');
    if (parsed === undefined) return undefined;
    if (!Array.isArray(parsed)) {
      dropUnreadable(key);
      return undefined;
    }
    if (isItem && !parsed.every(isItem)) {
      log.error(`Ignoring stored "${key}": unexpected list items`);
      dropUnreadable(key);
      return undefined;
    }
    return parsed as T[];
  }

  // A stored value that is not a plain JSON object counts as absent, so it is never spread into state.
  static getObject(key: string): Record<string, unknown> | undefined {
    const parsed = parseJson(key, 'object');
    if (parsed === undefined) return undefined;
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
      dropUnreadable(key);
      return undefined;
    }
    return parsed as Record<string, unknown>;
  }

  static subscribe(key: string, callback: (value: boolean | undefined) => void): () => void {
    const onChange: ChangeListener = (changedKey) => {
      if (changedKey === key) callback(Storage.getBoolean(key));
    };
    const registration = store.addOnValueChangedListener(onChange);
    secretListeners.add(onChange);
    return () => {
      registration.remove();
      secretListeners.delete(onChange);
    };
  }

  static clearAll(): void {
    store.clearAll();
    if (!secureStore) return;
    SECRET_KEYS.forEach((key) => Storage.removeItem(key));
  }
}
