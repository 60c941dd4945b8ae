export {
  AlertStatusType,
  ControllerState,
  isControllerActivationInProgress,
  isControllerActive,
  isControllerDraining,
  isControllerNotReady,
  isControllerReady,
} from './controllerState';
export type {
  AlertStatusTypeValue,
  ControllerStateFields,
  ControllerStateValue,
} from './controllerState';
