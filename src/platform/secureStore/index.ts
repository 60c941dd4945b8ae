/*
 * Passes reads, writes and removals straight to expo-secure-store, so a failed call reaches the
 * caller as a rejected promise.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureKeyStore } from './types';

export type { SecureKeyStore } from './types';

export const secureStore: SecureKeyStore | null = {
  get: (key) => SecureStore.getItemAsync(key),
  set: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};
