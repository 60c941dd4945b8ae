import type { SecureKeyStore } from './types';

export type { SecureKeyStore } from './types';

// Browsers have no secure store: secrets stay in the key-value store (see README).
export const secureStore: SecureKeyStore | null = null;
