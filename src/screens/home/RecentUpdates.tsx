/*
 * Shows a card with the notifications that recentUpdates picks for the selected property, each as
 * a row, with a link to the full list.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Fragment, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '../../components/Card';
import { useMixPanel } from '../../hooks/useMixPanel';
import { useNotificationsContext } from '../../state/notifications';
import { useSelectedPropertyContext } from '../../state/properties';
import { COLORS } from '../../theme';
import { NotificationRow } from '../notifications/NotificationRow';
import { recentUpdates } from './recentUpdatesRules';

export function RecentUpdates() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { log } = useMixPanel();
  const { notifications } = useNotificationsContext();
  const { property } = useSelectedPropertyContext();
  // Keyed on the property's id, so a new property object with the same id does not recompute the
  // rows. Without a property the id is passed as undefined.
  const rows = useMemo(
    () => recentUpdates(notifications, property?.id),
    [notifications, property?.id],
  );

  // Removes the whole card, title and link included, when there is nothing to list. It has to stay
  // below the hooks.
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
          <NotificationRow notification={notification} />
        </Fragment>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: COLORS.LIGHT_PURPLE, marginVertical: 20 },
});
