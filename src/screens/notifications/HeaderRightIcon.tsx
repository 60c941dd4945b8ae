/*
 * Shows a "Clear all" link for the notifications screen header while the shared notification list
 * holds at least one entry, and nothing when it is empty. A press logs the click and opens the
 * clear-notifications route; nothing is deleted here.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Link } from '../../components/Link';
import { useMixPanel } from '../../hooks/useMixPanel';
import { useNotificationsContext } from '../../state/notifications';
import { COLORS } from '../../theme';

export const CLEAR_NOTIFICATIONS_ROUTE = 'clear-notifications';

export function HeaderRightIcon() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { log } = useMixPanel();
  const { notifications } = useNotificationsContext();
  if (notifications.length === 0) return null;
  return (
    <Link
      text="Clear all"
      fontType="extraBold"
      color={COLORS.LIGHT_GRAY}
      style={styles.text}
      onPress={() => {
        log('Notification(bell screen): Clear all click');
        navigation.navigate(CLEAR_NOTIFICATIONS_ROUTE);
      }}
    />
  );
}

const styles = StyleSheet.create({ text: { fontSize: 14 } });
