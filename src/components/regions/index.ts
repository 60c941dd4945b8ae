export { COUNTRIES } from './countries';
export type { Region } from './countries';
export { CANADIAN_PROVINCES } from './canadianProvinces';
export { US_STATES } from './usStates';
export type { UsState } from './usStates';
