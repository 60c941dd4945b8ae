/*
 * Shows the time left before the selected property's system activates by itself, and leads to the
 * notification about it. The record comes from the property context, the count from the countdown
 * hook, and the rules module decides whether the banner is due and how the time reads. It renders
 * nothing once the count is no longer above zero.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAutoActivationCountdown } from '../../hooks/useAutoActivationCountdown';
import { useNotificationsContext } from '../../state/notifications';
import { useSelectedPropertyContext } from '../../state/properties';
import { COLORS, FONTS } from '../../theme';
import { ArrowIcon } from '../icons';
import { Text } from '../Text';
import { bannerIsDue, countdownNotification, countdownText } from './autoActivationRules';

export const AUTO_ACTIVATION_BANNER_TEXT = 'Your system will activate in:';

export function AutoActivationBanner() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { auto_activation: record } = useSelectedPropertyContext();
  const { notifications } = useNotificationsContext();
  // Hooks must run on every render, so a missing record is replaced by fallbacks here and turned
  // away later by bannerIsDue.
  const { timerCount } = useAutoActivationCountdown(
    record?.inserted_at ?? '',
    record?.countdown_minutes ?? 0,
  );
  // Searched again only when the list or the record's id changes, not on each tick of the
  // countdown.
  const notification = useMemo(
    () => countdownNotification(notifications, record?.id),
    [notifications, record?.id],
  );

  // Has to stay below the hooks, whose order may not vary between renders. Past this line
  // timerCount is a finite number above zero, which the cast further down relies on.
  if (!bannerIsDue(record, timerCount)) return null;

  // The countdown can be known before its notification is in the list; the detail screen is then
  // opened without params.
  const openNotification = () =>
    navigation.navigate(
      'notification-detail',
      notification ? { notificationId: notification.id } : undefined,
    );

  return (
    <View style={styles.banner} testID="auto-activation-banner">
      <Text style={styles.label}>{AUTO_ACTIVATION_BANNER_TEXT}</Text>
      <TouchableOpacity accessibilityRole="button" style={styles.pill} onPress={openNotification}>
        <Text style={styles.time}>{countdownText(timerCount as number)}</Text>
        <ArrowIcon color={COLORS.RED} width={16} height={16} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The label may shrink, so on a narrow screen it gives way before the time does.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: COLORS.TRANSPARENT_RED,
  },
  label: { color: COLORS.RED, fontFamily: FONTS.RALEWAY_EXTRA_BOLD, fontSize: 16, flexShrink: 1 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 4,
    paddingHorizontal: 10,
    borderRadius: 16,
    backgroundColor: COLORS.TRANSPARENT_RED,
  },
  time: { color: COLORS.RED, fontFamily: FONTS.RALEWAY_EXTRA_BOLD, fontSize: 18, marginRight: 4 },
});
