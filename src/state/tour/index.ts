export { StorageContext, StorageProvider, useStorage } from './StorageProvider';
export type { TourStore } from './StorageProvider';
export { TOUR_FLAGS } from './tourFlags';
export type { TourFlagName, TourFlags } from './tourFlags';
