export { Storage } from './Storage';
export { StorageKey } from './StorageKey';
export type { StorageKeyName } from './StorageKey';
