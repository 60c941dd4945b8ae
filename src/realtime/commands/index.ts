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
export type { CommandHook } from './defineCommand';
