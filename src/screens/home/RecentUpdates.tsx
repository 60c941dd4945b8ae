import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Fragment, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '../../components/Card';
import { Text } from '../../components/Text';
import { useMixPanel } from '../../hooks/useMixPanel';
import { useNotificationsContext, type NotificationRecord } from '../../state/notifications';
import { useSelectedPropertyContext } from '../../state/properties';
import { COLORS } from '../../theme';
import { recentUpdates } from './recentUpdatesRules';

function RecentUpdateRow({ notification }: { notification: NotificationRecord }) {
  return (
    <View testID={`recent-update-${notification.id}`}>
      <Text fontType="extraBold" style={styles.title} numberOfLines={2}>
        {notification.title}
      </Text>
      {!!notification.body && (
        <Text style={styles.body} numberOfLines={3}>
          {notification.body}
        </Text>
      )}
    </View>
  );
}

export function RecentUpdates() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { log } = useMixPanel();
  const { notifications } = useNotificationsContext();
  const { property } = useSelectedPropertyContext();
  const rows = useMemo(
    () => recentUpdates(notifications, property?.id),
    [notifications, property?.id],
  );

  if (rows.length === 0) return null;

  const seeAll = () => {
    log('Dashboard: Recent updates - See all');
    navigation.navigate('notifications-stack');
  };

  return (
    <Card title="Recent Updates" onSeeAll={seeAll}>
      {rows.map((notification, index) => (
        <Fragment key={notification.id}>
          {index > 0 && <View style={styles.separator} />}
          <RecentUpdateRow notification={notification} />
        </Fragment>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  title: { color: COLORS.WHITE, fontSize: 15 },
  body: { color: COLORS.TEXT_GRAY, fontSize: 13, marginTop: 4 },
  separator: { height: 1, backgroundColor: COLORS.LIGHT_PURPLE, marginVertical: 20 },
});
