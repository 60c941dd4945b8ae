export { SystemRoute } from './SystemRoute';
export { SystemDetailScreen } from './SystemDetailScreen';
export { ControllerOfflineCard } from './ControllerOfflineCard';
export { IotController } from './controller/IotController';
export { ControllerTitle } from './status/ControllerTitle';
export { IotItemsSelector } from './status/IotItemsSelector';
export type { ControllerStatusItem, StatusCaption } from './status/controllerStatus';
