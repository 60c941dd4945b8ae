export { Device } from './device';
export { onShareAppAndroid, onShareAppIOs } from './share';
export type { ShareResult } from './share';
export { Storage, StorageKey } from '../storage';
