import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { TouchableOpacity } from 'react-native';

import { useNotificationsContext } from '../../state/notifications';
import { NotificationBadge } from './NotificationBadge';
import { bellLabel } from './statusRules';

const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

// The bell of every header: the unread count, and the way to the list over the current tab.
export function NotificationsIcon() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { notifications } = useNotificationsContext();
  const quantity = notifications?.length ?? 0;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={bellLabel(quantity)}
      hitSlop={HIT_SLOP}
      onPress={() => navigation.navigate('notifications-stack')}
    >
      <NotificationBadge quantity={quantity} />
    </TouchableOpacity>
  );
}
