/*
 * Draws the header bell with its count, wrapped in the tour anchor named "notification". While the
 * notification tour step is active, a different bell takes its place and no count is drawn. The
 * anchor surrounds both looks, so the tour can find the bell in either.
 */
import { StyleSheet, View } from 'react-native';

import { useStorage } from '../../state/tour';
import { COLORS } from '../../theme';
import { NotificationsIcon as BellIcon } from '../icons/NotificationsIcon';
import { NotificationsIconTour } from '../icons/NotificationsIconTour';
import { Text } from '../Text';
import { TourAttach } from '../tour/TourAttach';
import { badgeText } from './statusRules';

/**
 * A missing quantity counts as 0, which draws no badge; 7 reads "7" and 100 reads "99+".
 */
type Props = { quantity?: number };

export function NotificationBadge({ quantity = 0 }: Props) {
  const { onNotificationTour } = useStorage();
  return (
    <TourAttach name="notification">
      {onNotificationTour ? (
        <NotificationsIconTour />
      ) : (
        <View>
          <BellIcon />
          {quantity !== 0 && (
            <View style={styles.badge} testID="notification-count">
              <Text style={styles.count}>{badgeText(quantity)}</Text>
            </View>
          )}
        </View>
      )}
    </TourAttach>
  );
}

/**
 * The badge hangs 4 past the bell's right edge. Its 3-wide border lies within the 20, leaving 14
 * across for the text.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    right: -4,
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 3,
    borderColor: COLORS.PRIMARY,
    backgroundColor: COLORS.RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    color: COLORS.WHITE,
    fontSize: 7,
    fontWeight: 'bold',
    lineHeight: 7,
    textAlign: 'center',
  },
});
