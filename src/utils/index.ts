export { Device } from './device';
export { onShareAppAndroid, onShareAppIOs } from './share';
export type { ShareResult } from './share';
export { Storage, StorageKey } from '../storage';
export { parseUrl } from '../navigation/parseUrl';
export type { ParsedUrl } from '../navigation/parseUrl';
export { updateArray, updateObject } from '../realtime';
export { NOTIFICATION_CONFIGS } from '../state/notifications';
export {
  getAlertColor,
  getAlertIcon,
  getAlertMessage,
  getAlertStatus,
  getBatteryItem,
  getInfoItem,
  getNetworkItem,
  getSprinkleSelectedText,
  getSprinklerItem,
  getSystemPressure,
  selectedStyle,
  usePSIItem,
} from '../screens/system/status/controllerStatus';

// Offered to callers for a US phone number (optional +1, area code, seven digits, usual
// separators); the app's own forms check numbers with libphonenumber-js.
export const phonePattern = /^(\+?1[\s.-]?)?\(?\d{3}\)?[\s.-]?\d{3}[\s.-]?\d{4}$/;
