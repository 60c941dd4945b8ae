/*
 * Shows the notifications grouped into day cards, under a permission switch and an info line. The
 * list data comes from the notifications context and is flattened into items that know their place
 * in the day. The permission travels in a loop: the screen asks for a check on focus and on return
 * to the foreground, the push context reports a status, and an effect copies it to the switch.
 * Pressing the switch starts a request or opens the settings, and leaves the displayed value to
 * that loop.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Switch, TouchableOpacity, View } from 'react-native';

import { BackButtonHeaderLeft } from '../../components/chrome/BackButtonHeaderLeft';
import { HeaderAvoidingView } from '../../components/chrome/HeaderAvoidingView';
import { HeaderTitle } from '../../components/chrome/HeaderTitle';
import { createNestedScreenOptions } from '../../components/chrome/screenOptions';
import { AutoActivationBanner } from '../../components/header/AutoActivationBanner';
import { InfoIcon } from '../../components/icons';
import { ConnectionNotice, STALE_LOOK } from '../../components/ConnectionNotice';
import { Text } from '../../components/Text';
import { WildfireInfoModal } from '../../components/wildfire/WildfireInfoModal';
import { useAppState } from '../../hooks/useAppState';
import { useMixPanel, useMixPanelScreenViewEvent } from '../../hooks/useMixPanel';
import { openAppSettings } from '../../platform/appSettings';
import { pushMessaging } from '../../platform/push';
import { useLiveConnection } from '../../state/connection/useLiveConnection';
import { useNotificationsContext } from '../../state/notifications';
import { usePushNotifications } from '../../state/push';
import { ReadyGate } from '../../components/ReadyGate';
import { COLORS, convertHexToRGBA } from '../../theme';
import { ScreenErrorModal } from '../properties/ScreenErrorModal';
import { HeaderRightIcon } from './HeaderRightIcon';
import { notificationListItems, type NotificationListItem } from './notificationListRules';
import { MemoizedNotificationRow } from './NotificationRow';
import { SWITCH_SCALE } from './switchScale';

export const NO_NOTIFICATIONS_TEXT = 'You don’t have any notifications yet';

export const NotificationScreenOptions = createNestedScreenOptions({
  title: 'Notifications',
  headerTitle: () => <HeaderTitle color={COLORS.DARK_GRAY}>Notifications</HeaderTitle>,
  headerLeft: () => <BackButtonHeaderLeft color={COLORS.LIGHT_GRAY} />,
  headerRight: () => <HeaderRightIcon />,
});

/**
 * A day card is not one view but a run of adjacent items sharing a background. The first rounds
 * the top and the last rounds the bottom and adds the gap to the next day; a day with a single
 * notification gets both. An item without a header draws a separator line instead.
 */
function DayItem({ item }: { item: NotificationListItem }) {
  return (
    <View
      style={[
        styles.item,
        item.isFirstOfDay && styles.firstOfDay,
        item.isLastOfDay && styles.lastOfDay,
      ]}
    >
      {item.header !== undefined ? (
        <Text fontType="extraBold" style={styles.dayHeader}>
          {item.header}
        </Text>
      ) : (
        <View style={styles.separator} />
      )}
      <MemoizedNotificationRow notification={item.notification} />
    </View>
  );
}

function ListHeader({
  isPermissionOn,
  onOpenInfo,
}: {
  isPermissionOn: boolean;
  onOpenInfo: () => void;
}) {
  const { log } = useMixPanel();
  const { connectFirebaseMessaging } = usePushNotifications();

  // The switch only asks; it shows the permission as the system reports it back.
  const handlePermissionCheck = async () => {
    // Asks the system at the moment of the press, because the status held by the screen may be
    // older and does not tell denied from blocked.
    const status = await pushMessaging.checkPermission();
    // The label is the action the press amounts to: with permission granted it is a wish to
    // disable, otherwise to enable.
    log(
      `Notification(bell screen): ${status === 'granted' ? 'Disable' : 'Enable'} Notifications click`,
    );
    // Only `denied` can still be answered through a request from the app. `granted` and `blocked`
    // both go to the system settings, where the user makes the change.
    if (status === 'denied') await connectFirebaseMessaging();
    else await openAppSettings();
  };

  // The switch is controlled, so the new value passed to `onValueChange` is ignored and the
  // position stays with `isPermissionOn`. `void` marks the promise as deliberately not awaited.
  return (
    <View>
      <View style={styles.permissionCard}>
        <Text fontType="extraBold" style={styles.permissionText}>
          Allow Notifications
        </Text>
        <Switch
          accessibilityLabel="Allow Notifications"
          value={isPermissionOn}
          onValueChange={() => void handlePermissionCheck()}
          trackColor={{ false: COLORS.RED, true: COLORS.GREEN }}
          style={{ transform: [{ scale: SWITCH_SCALE }] }}
        />
      </View>
      <View style={styles.infoLine}>
        <Text style={styles.infoText}>Learn about our wildfire notifications</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Wildfire notification info"
          onPress={onOpenInfo}
        >
          <InfoIcon color={COLORS.WHITE} width={20} height={20} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

export function NotificationsScreen() {
  useMixPanelScreenViewEvent('Notification(bell screen): View');
  const { notifications } = useNotificationsContext();
  const { notificationStatus, initializeFirebaseMessaging, checkMessagingPermission } =
    usePushNotifications();
  // Supplies the foreground state for the second permission check below.
  const { appStateVisible } = useAppState();
  const [isPermissionOn, setIsPermissionOn] = useState(true);
  const [isInfoVisible, setIsInfoVisible] = useState(false);
  const { isStale } = useLiveConnection();
  // Regroups when the notifications change, not when the info modal opens or the connection turns
  // stale.
  const items = useMemo(() => notificationListItems(notifications), [notifications]);

  // The switch starts on and then shows what the system last reported; a granted permission
  // registers the device again.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the copy follows the first paint
    setIsPermissionOn(notificationStatus);
    // The effect also depends on the function's identity, so a context that passes a new function
    // while permission is granted triggers another registration.
    if (notificationStatus) initializeFirebaseMessaging();
  }, [notificationStatus, initializeFirebaseMessaging]);

  // A change made in the system settings shows when the user comes back.
  useFocusEffect(
    useCallback(() => {
      // `useFocusEffect` runs its callback again whenever the callback changes while the screen is
      // focused. Without `useCallback` each render would start another check. The block body
      // returns nothing, as an effect may return only a cleanup function.
      void checkMessagingPermission();
    }, [checkMessagingPermission]),
  );
  useEffect(() => {
    // Going to the system settings and back does not change navigation focus, so the focus effect
    // above would miss it. On mounting in the foreground both effects run, which asks twice.
    if (appStateVisible === 'active') void checkMessagingPermission();
  }, [appStateVisible, checkMessagingPermission]);

  // The error modal sits outside `ReadyGate`, so it does not depend on the gate rendering its
  // children. The permission header belongs to the list, so it scrolls with the rows and is
  // present above the empty text too. Row keys are notification ids, which must therefore be
  // unique in the list.
  return (
    <HeaderAvoidingView style={styles.screen} testID="screen-notifications">
      <ReadyGate>
        <AutoActivationBanner />
        <ConnectionNotice />
        <FlatList
          data={items}
          keyExtractor={(item) => String(item.notification.id)}
          renderItem={({ item }) => <DayItem item={item} />}
          ListHeaderComponent={
            <ListHeader isPermissionOn={isPermissionOn} onOpenInfo={() => setIsInfoVisible(true)} />
          }
          ListEmptyComponent={<Text style={styles.empty}>{NO_NOTIFICATIONS_TEXT}</Text>}
          contentContainerStyle={[styles.list, isStale && STALE_LOOK]}
          showsVerticalScrollIndicator={false}
        />
        <WildfireInfoModal isVisible={isInfoVisible} closeModal={() => setIsInfoVisible(false)} />
      </ReadyGate>
      <ScreenErrorModal />
    </HeaderAvoidingView>
  );
}

/**
 * At 0.8 opacity the screen's background shows through slightly. The items of a day lie edge to
 * edge without overlapping, so the tint stays even across the card.
 */
const DAY_CARD = convertHexToRGBA(COLORS.LIGHTEST_BLACK, 0.8);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.PRIMARY },
  list: { paddingHorizontal: 16, paddingBottom: 40 },
  permissionCard: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.LIGHTEST_BLACK,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 14,
    marginTop: 12,
  },
  permissionText: { color: COLORS.LIGHT_GRAY, fontSize: 16 },
  infoLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginVertical: 16,
    paddingHorizontal: 4,
  },
  infoText: { color: COLORS.LIGHT_GRAY, fontSize: 14 },
  empty: { color: COLORS.BLUE, fontSize: 15, textAlign: 'center', marginTop: 12 },
  item: { backgroundColor: DAY_CARD, paddingHorizontal: 20, paddingBottom: 16 },
  firstOfDay: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingTop: 18 },
  lastOfDay: { borderBottomLeftRadius: 20, borderBottomRightRadius: 20, marginBottom: 16 },
  // As the rows' dates: the dark grey is too faint on the day's card (4.4:1).
  dayHeader: { color: COLORS.GRAY, fontSize: 14, marginBottom: 12 },
  separator: { height: 1, backgroundColor: COLORS.LIGHT_PURPLE, marginBottom: 16 },
});
