/*
 * Renders one notification as a card row with icon, title, time, optional body and two buttons.
 * The prop supplies the id, and the displayed values come from the record looked up by that id.
 * More Info turns the record into a route and navigates there; Delete sends a mark-read command
 * whose outcome goes to the shared error popup.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DownArrow, NotificationIcon, Trash } from '../../components/icons';
import { Text } from '../../components/Text';
import { useMixPanel } from '../../hooks/useMixPanel';
import {
  useMarkNotificationRead,
  useNotification,
  type NotificationRecord,
} from '../../state/notifications';
import { useCommandErrorPopup } from '../../state/appStore/useCommandErrorPopup';
import { COLORS } from '../../theme';
import { notificationTime } from './notificationListRules';
import { notificationRoute } from './notificationRouting';

type Props = { notification: NotificationRecord };

// Shows what the list holds for this id, so it follows the channel rather than the prop.
export function NotificationRow({ notification }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { log } = useMixPanel();
  const record = useNotification(notification.id);
  // `deletion` carries the state of the command that `markRead` sends, and the popup hook below
  // watches it, so both must come from the same hook call.
  const [markRead, deletion] = useMarkNotificationRead();
  // The row goes when the server's next unread list leaves it out; a refusal says so.
  useCommandErrorPopup(deletion);
  // `??` falls back to blue for null or undefined alone; an empty string would pass through as the
  // colour.
  const color = record.color ?? COLORS.BLUE;

  const openNotification = () => {
    log(`Notification(bell screen): ${record.title} - More info`);
    // The reason and id come from the prop while the rest of the routing input is the looked-up
    // record, so the two sources are mixed here on purpose of the call's signature.
    const route = notificationRoute(record, notification.reason, notification.id);
    navigation.navigate(route.name, route.params);
  };

  const deleteNotification = () => {
    // Nothing here hides the row. After a refusal it is therefore still in place, and the user can
    // press Delete again.
    markRead(notification.id);
    log(`Notification(bell screen): ${record.title} - Delete`);
  };

  // `!!` turns an empty or missing body into false, so no bare string lands directly inside a
  // View, where React Native expects text to be wrapped in Text.
  return (
    <View style={styles.row} testID={`notification-row-${notification.id}`}>
      <View style={styles.header}>
        <View style={styles.icon}>
          <NotificationIcon reason={record.updatedReason} color={color} width={32} height={32} />
        </View>
        <Text
          fontType="extraBold"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.title, { color }]}
        >
          {record.title}
        </Text>
        <Text style={styles.date}>{notificationTime(record.inserted_at)}</Text>
      </View>
      {!!record.updatedBody && <Text style={styles.body}>{record.updatedBody}</Text>}
      <View style={styles.controls}>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.moreInfo}
          onPress={openNotification}
        >
          <Text fontType="extraBold" style={styles.moreInfoText}>
            More Info
          </Text>
          <DownArrow color={COLORS.PRIMARY} width={10} height={10} style={styles.pointRight} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.delete}
          onPress={deleteNotification}
        >
          <Text fontType="extraBold" style={styles.deleteText}>
            Delete
          </Text>
          <Trash color={COLORS.LIGHT_GRAY} width={16} height={16} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The shallow prop comparison skips a row when the list renders again with the same notification
 * object. The hooks inside still update it when their own state changes.
 */
export const MemoizedNotificationRow = memo(NotificationRow);

/**
 * `pointRight` turns the down arrow a quarter turn anticlockwise, so it points right beside More
 * Info.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 4 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 32, height: 32 },
  title: { flex: 1, fontSize: 15 },
  // Lighter than the theme's dark grey, which small text cannot be read in on the row's card.
  date: { color: COLORS.GRAY, fontSize: 11 },
  body: { color: COLORS.LIGHT_GRAY, fontSize: 14, marginTop: 8 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 20, marginTop: 14 },
  moreInfo: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: COLORS.LIGHT_GRAY,
    borderRadius: 50,
    paddingVertical: 6,
    paddingHorizontal: 14,
  },
  moreInfoText: { color: COLORS.PRIMARY, fontSize: 13 },
  pointRight: { transform: [{ rotate: '-90deg' }] },
  delete: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  deleteText: { color: COLORS.LIGHT_GRAY, fontSize: 13 },
});
