/*
 * Shows the time left before an automatic activation, the reason for it, and buttons leading to
 * the screens that activate now or turn it off. The selected property's record supplies the start
 * and length of the countdown, and its id finds the matching notification that the time pill
 * opens. The banner only navigates; it changes no record itself. Home mounts it while a countdown
 * is pending, and it also hides itself when the timer has no positive count.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button } from '../../components/buttons';
import { ArrowIcon } from '../../components/icons';
import { Text } from '../../components/Text';
import { useAutoActivationCountdown } from '../../hooks/useAutoActivationCountdown';
import { useNotificationsContext } from '../../state/notifications';
import { useSelectedPropertyContext } from '../../state/properties';
import { COLORS } from '../../theme';
import { countdownNotification, countdownReason, countdownText } from './stickyBannerRules';

export const STICKY_BANNER_TITLE = 'Your system will activate in:';

export function StickyBanner() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { auto_activation: record, property } = useSelectedPropertyContext();
  const { notifications } = useNotificationsContext();
  // The fallbacks let the hook be called unconditionally while there is no record. Whether
  // anything is drawn is decided by the timerCount check below.
  const { timerCount } = useAutoActivationCountdown(
    record?.inserted_at ?? '',
    record?.countdown_minutes ?? 0,
  );
  // Looked up by the record's id, so it can be missing while the countdown is already running. The
  // banner shows all the same, with its pill dimmed and disabled.
  const notification = useMemo(
    () => countdownNotification(notifications, record?.id),
    [notifications, record?.id],
  );

  // Written as a negated comparison so that NaN hides the banner too: NaN > 0 is false, but so is
  // NaN <= 0, which would have let it through. Counts of 0 and -5 hide it, and 5 shows it. The
  // typeof test also narrows the type for countdownText.
  if (typeof timerCount !== 'number' || !(timerCount > 0)) return null;

  return (
    <View style={styles.banner} testID="sticky-banner">
      <View style={styles.titleRow}>
        <Text fontType="extraBold" style={styles.title}>
          {STICKY_BANNER_TITLE}
        </Text>
        {/* Until its notification has arrived there is nothing to open. */}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Open the countdown notification"
          accessibilityState={{ disabled: !notification }}
          disabled={!notification}
          onPress={() =>
            notification &&
            navigation.navigate('notification-detail', { notificationId: notification.id })
          }
          style={[styles.pill, !notification && styles.pillWaiting]}
          testID="sticky-banner-pill"
        >
          <Text fontType="extraBold" style={styles.time} testID="sticky-banner-time">
            {countdownText(timerCount)}
          </Text>
          <ArrowIcon color={COLORS.RED} width={16} height={16} />
        </TouchableOpacity>
      </View>
      <Text style={styles.reason}>
        {countdownReason(record?.initial_fire_distance, property?.street)}
      </Text>
      <View style={styles.buttons}>
        <View style={styles.buttonCell}>
          <Button
            text="Activate System Now"
            isFullWidth
            backgroundColor={COLORS.LIGHT_GRAY}
            textColor={COLORS.BLACK}
            fontType="extraBold"
            onPress={() => navigation.navigate('activate-controllers')}
            buttonStyle={styles.button}
          />
        </View>
        <View style={styles.buttonCell}>
          <Button
            text="Turn Activation Off"
            isFullWidth
            backgroundColor={COLORS.BLACK}
            textColor={COLORS.RED}
            borderWidth={1}
            fontType="extraBold"
            onPress={() => navigation.navigate('deactivate-auto-activation')}
            buttonStyle={styles.button}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Each buttonCell takes an equal share of the row, and the full-width button fills its cell, so
 * the two buttons match in width whatever their labels.
 */
const styles = StyleSheet.create({
  banner: { backgroundColor: COLORS.PRIMARY, paddingVertical: 12, paddingHorizontal: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: COLORS.RED, fontSize: 22, flex: 1, marginRight: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.TRANSPARENT_RED,
    borderRadius: 40,
    paddingVertical: 4,
    paddingHorizontal: 14,
    gap: 6,
  },
  pillWaiting: { opacity: 0.6 },
  time: { color: COLORS.RED, fontSize: 30 },
  reason: { color: COLORS.LIGHT_GRAY, marginTop: 10 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  buttonCell: { flex: 1 },
  button: { height: 35 },
});
