/*
 * Asks for tracking permission as the second of the two permission pages, reached from the
 * notification page when tracking is available. CONTINUE sends the system request through
 * askPermission, and a completed request ends the sequence in leavePermissionPages, which opens
 * welcome and stores that the pages were seen. There is no SKIP here, so the page's own button
 * leads on only through the request.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { Text } from '../../../components/Text';
import { AppTrackingPermissionIcon } from '../../../components/icons';
import { Tracking } from '../../../platform/tracking';
import { COLORS } from '../../../theme';
import type { AuthStackParamList } from '../routes';
import { askPermission } from './askPermission';
import { leavePermissionPages } from './leavePermissionPages';
import { PermissionButton, PermissionPage, permissionStyles } from './PermissionPage';
import { ProgressDots } from './ProgressDots';

export function AppTrackingTransparencyPermissionScreen() {
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();

  // A failed ask keeps the page and CONTINUE asks again.
  const carryOn = async () => {
    // A 'denied' answer also resolves to true and leaves the page. The arrow function keeps
    // Tracking as the receiver when requestPermission runs.
    if (await askPermission('Tracking', () => Tracking.requestPermission()))
      leavePermissionPages(navigation);
  };

  return (
    <PermissionPage
      testID="screen-app-tracking-transparency-permission"
      icon={<AppTrackingPermissionIcon color={COLORS.BLUE} width={50} height={50} />}
      title="Please Allow Tracking"
      bottom={
        <>
          <ProgressDots count={2} currentIndex={1} />
          <PermissionButton
            text="CONTINUE"
            eventName="ATT Opt In: Continue"
            onPress={() => void carryOn()}
          />
        </>
      }
    >
      <Text style={permissionStyles.text}>
        Please help support our ability to offer this app for free, and to provide you with the most
        personalized experience by allowing anonymous tracking.
      </Text>
      <Text style={permissionStyles.smallText}>
        This setting can be changed at any time in your system settings.
      </Text>
    </PermissionPage>
  );
}
