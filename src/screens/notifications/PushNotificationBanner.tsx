import {
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { AlertBanner } from '../../components/banners/AlertBanner';
import { useAppVersionUpgradePrompt } from '../../components/banners/useAppVersionUpgradePrompt';
import { NOTIFICATION_ICONS, notificationIconName } from '../../components/icons';
import { useMixPanel } from '../../hooks/useMixPanel';
import { useNotification } from '../../state/notifications';
import { useSelectedPropertyContext } from '../../state/properties';
import { pushTarget, usePushNotifications } from '../../state/push';
import { COLORS } from '../../theme';
import { notificationRoute, type NotificationRoute } from './notificationRouting';

// The banner sits beside its tab's stack: a route opens inside that stack, over what it shows.
function useOpenInThisTab() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { name: tab } = useRoute();
  return useCallback(
    (route: NotificationRoute) =>
      navigation.navigate(tab, { screen: route.name, params: route.params }),
    [navigation, tab],
  );
}

export function Banner() {
  const { log } = useMixPanel();
  const { notificationData, clearPushNotificationData } = usePushNotifications();
  const { notificationId } = pushTarget(notificationData);
  const record = useNotification(notificationId);
  const { property } = useSelectedPropertyContext();
  const { shouldShowUpgradeBanner } = useAppVersionUpgradePrompt();
  const openInThisTab = useOpenInThisTab();

  // The two banners never show together, and a message waits for its notification and a home.
  if (record.id === undefined || shouldShowUpgradeBanner || !property?.name) return null;

  const iconName = notificationIconName(record.updatedReason);
  return (
    <AlertBanner
      Icon={iconName ? NOTIFICATION_ICONS[iconName] : undefined}
      accentColor={record.color ?? COLORS.BLUE}
      title={record.title}
      body={record.updatedBody}
      primaryButtonText="More Info"
      onPrimaryButtonPress={() => {
        log(`Notification(banner): ${record.title} - More info`);
        openInThisTab(notificationRoute(record, record.updatedReason, record.id as number));
        clearPushNotificationData();
      }}
      secondaryButtonText="Dismiss"
      onSecondaryButtonPress={() => {
        log(`Notification(banner): ${record.title} - Close`);
        clearPushNotificationData();
      }}
    />
  );
}

// Whether the last push message opened the app and so should open its screen: one opened from
// the background as soon as it names a notification, one that launched the app once it is known.
export function useOpenedPushMessage() {
  const { notificationData } = usePushNotifications();
  const { notificationId, type } = pushTarget(notificationData);
  const record = useNotification(notificationId);
  const background = notificationData?.background === true;
  const quit = notificationData?.quit === true;
  const isFound = record.id !== undefined;
  const shouldRoute = background
    ? notificationId !== undefined && notificationId !== 0
    : quit && isFound;
  return { notificationData, notificationId, type, record, background, quit, shouldRoute };
}

export function PushNotificationBanner() {
  const { clearPushNotificationData } = usePushNotifications();
  const { notificationData, notificationId, type, record, background, quit, shouldRoute } =
    useOpenedPushMessage();
  const openInThisTab = useOpenInThisTab();
  // Every tab stack holds a banner; only the one in front acts, so a message opens one screen.
  const isFocused = useIsFocused();

  useEffect(() => {
    if (!isFocused || !shouldRoute || notificationId === undefined) return;
    openInThisTab(
      notificationRoute(record, record.updatedReason, notificationId, notificationData ?? {}),
    );
    clearPushNotificationData();
  }, [
    isFocused,
    shouldRoute,
    notificationId,
    record,
    notificationData,
    openInThisTab,
    clearPushNotificationData,
  ]);

  if (!isFocused || !type || background || quit) return null;
  return <Banner />;
}
