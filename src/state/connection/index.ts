export { useLiveConnection } from './useLiveConnection';
