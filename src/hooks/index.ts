export { useAppState } from './useAppState';
export { useShareApp } from './useShareApp';
export { useError } from './useError';
export { useMixPanel, useMixPanelScreenViewEvent } from './useMixPanel';
export { useAutoActivationCountdown } from './useAutoActivationCountdown';
export { PushNotificationProvider, usePushNotifications } from '../state/push';
export { useInitialURL } from '../app/navigation/useInitialURL';
export {
  ClearStateAction,
  ClearStateMultipleChannelAction,
  useChannelPushRequest,
  useWebsocketChannel,
  useWebsocketMultipleChannels,
} from '../realtime';
export { useNotification } from '../state/notifications';
export {
  useLoginPasswordlessUser,
  useLoginUser,
  useRegisterNewUser,
  useRequestForgotPassword,
  useResetPassword,
  useValidateEmailLoginToken,
} from '../state/auth';
export {
  Terms,
  useAcceptEmergencyGroupInvitation,
  useActivateSystem,
  useActivateSystemTest,
  useAddressLookup,
  useCancelAutoActivation,
  useCreateEmergencyGroup,
  useCreateProperty,
  useDeactivateSystem,
  useDeleteUser,
  useDisableAutoActivation,
  useEnableAutoActivation,
  useFollowFire,
  useMarkAllNotificationsRead,
  useMarkNotificationRead,
  useRegisterNotificationTarget,
  useRemoveProperty,
  useReverseAddressLookup,
  useUnfollowFire,
  useUpdateAutoActivationTerms,
  useUpdateNotificationRadius,
  useUpdatePropertyAddress,
  useUpdatePropertyName,
  useUpdateTerms,
  useUpdateUser,
} from '../realtime/commands';
export { useEmergencyGroup } from '../realtime/commands/emergencyGroup';
