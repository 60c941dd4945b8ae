export { Device } from './device';
export { onShareAppAndroid, onShareAppIOs } from './share';
export type { ShareResult } from './share';
export { Storage, StorageKey } from '../storage';
export { parseUrl } from '../navigation/parseUrl';
export type { ParsedUrl } from '../navigation/parseUrl';
export { updateArray, updateObject } from '../realtime';
export { NOTIFICATION_CONFIGS } from '../state/notifications';
export { phonePattern } from './phonePattern';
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
