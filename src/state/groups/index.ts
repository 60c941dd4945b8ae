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
export {
  meetingPoint,
  NO_GROUP_CHANNEL,
  useEmergencyGroup,
  useEmergencyGroupActions,
  useHasEmergencyGroupChannel,
} from './useEmergencyGroup';
export type { EmergencyGroup, MeetingLocationPayload } from './useEmergencyGroup';
export { abandonedGroupIdOf, useAbandonedGroupCleanup } from './abandonedGroup';
export { invitationToken } from './invitationLinks';
export { useGroupInvitation } from './useGroupInvitation';
export type { InvitationAcceptance } from './useGroupInvitation';
