/*
 * Asks for notification permission on the way to the welcome screen. On mount it looks up the
 * tracking status, and the answer decides both whether the dots show and where the page leads: on
 * to the tracking page, or out through leavePermissionPages. ALLOW runs the messaging request
 * through askPermission before moving on, while SKIP moves on without asking.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { Text } from '../../../components/Text';
import { NotificationPermissionIcon } from '../../../components/icons';
import { Tracking } from '../../../platform/tracking';
import { usePushNotifications } from '../../../state/push';
import { COLORS } from '../../../theme';
import { AUTH_ROUTES, type AuthStackParamList } from '../routes';
import { askPermission } from './askPermission';
import { leavePermissionPages } from './leavePermissionPages';
import { PermissionButton, PermissionPage, permissionStyles } from './PermissionPage';
import { ProgressDots } from './ProgressDots';

export function AllowNotificationsScreen() {
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const { connectFirebaseMessaging } = usePushNotifications();
  // Until the system has answered, the pages behave as if there were no tracking page.
  const [isTrackingAvailable, setIsTrackingAvailable] = useState(false);

  useEffect(() => {
    let mounted = true;
    // A rejected lookup leaves the flag false, so the page then shows no dots and leads straight
    // to welcome.
    Tracking.getPermission()
      .then((status) => {
        // Any status other than 'unavailable' brings in the tracking page, whatever the user may
        // have chosen before. An answer that arrives after unmount is dropped.
        if (mounted) setIsTrackingAvailable(status !== 'unavailable');
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  const goOn = () => {
    if (isTrackingAvailable) navigation.navigate(AUTH_ROUTES.APP_TRACKING_PERMISSION);
    else leavePermissionPages(navigation);
  };

  // A failed ask keeps the page: SKIP still leads on and ALLOW asks again.
  const allow = async () => {
    // A refusal by the user still resolves to true and goes on; false means that the request
    // itself threw.
    if (await askPermission('Notification', connectFirebaseMessaging)) goOn();
  };

  return (
    <PermissionPage
      testID="screen-notification-permission"
      icon={<NotificationPermissionIcon color={COLORS.BLUE} width={50} height={50} />}
      title="Allow Notifications"
      bottom={
        <>
          {isTrackingAvailable && <ProgressDots count={2} />}
          <PermissionButton
            text="ALLOW"
            eventName="Notifications Opt In: Allow"
            onPress={() => void allow()}
          />
          <PermissionButton
            text="SKIP"
            eventName="Notifications Opt In: Remind me later"
            onPress={goOn}
            isOutlined
          />
        </>
      }
    >
      <Text style={permissionStyles.text}>
        Make sure you never miss important wildfire information that helps keep you and your
        property safe.
      </Text>
    </PermissionPage>
  );
}
