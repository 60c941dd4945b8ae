export {
  useActivateSystem,
  useActivateSystemTest,
  useCancelAutoActivation,
  useDeactivateSystem,
  useDisableAutoActivation,
  useEnableAutoActivation,
  useFollowFire,
  useRemoveProperty,
  useUnfollowFire,
  useUpdateAutoActivationTerms,
  useUpdateNotificationRadius,
  useUpdatePropertyAddress,
  useUpdatePropertyName,
} from './home';
export type { AddressUpdate } from './home';
export {
  Terms,
  useAcceptEmergencyGroupInvitation,
  useAddressLookup,
  useCreateEmergencyGroup,
  useCreateProperty,
  useDeleteUser,
  useRegisterNotificationTarget,
  useReverseAddressLookup,
  useUpdateTerms,
  useUpdateUser,
} from './account';
export type { AddressSuggestion, TermsKind } from './account';
export { useMarkAllNotificationsRead, useMarkNotificationRead } from './notifications';
export type { CommandHook } from './defineCommand';
export { meetingPoint, NO_GROUP_CHANNEL, useEmergencyGroup } from './emergencyGroup';
export type { EmergencyGroup, MeetingLocationPayload } from './emergencyGroup';
