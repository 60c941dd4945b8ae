export {
  EmergencyGroupsContext,
  EmergencyGroupsProvider,
  useEmergencyGroupsContext,
} from './EmergencyGroupsProvider';
export type { EmergencyGroupsContextValue } from './EmergencyGroupsProvider';
export {
  EmergencyGroupActionTypes,
  emergencyGroupsReducer,
  initialEmergencyGroupsState,
} from './groupsReducer';
export { CheckInRequestType, CheckInResponseType } from './checkInTypes';
export type * from './types';
