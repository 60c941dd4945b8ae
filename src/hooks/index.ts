export { useAppState } from './useAppState';
export { useShareApp } from './useShareApp';
export { useError } from '../state/appStore/useError';
export { useMixPanel, useMixPanelScreenViewEvent } from './useMixPanel';
export { useAutoActivationCountdown } from './useAutoActivationCountdown';
export { PushNotificationProvider, usePushNotifications } from '../state/push';
export { useInitialURL } from '../navigation/useInitialURL';
export {
  ClearStateAction,
  ClearStateMultipleChannelAction,
  useChannelPushRequest,
  useWebsocketChannel,
  useWebsocketMultipleChannels,
} from '../realtime';
export {
  useMarkAllNotificationsRead,
  useMarkNotificationRead,
  useNotification,
} from '../state/notifications';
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
export { useEmergencyGroup } from '../state/groups';
