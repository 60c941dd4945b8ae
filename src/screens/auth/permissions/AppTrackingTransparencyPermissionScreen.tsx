import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { Button, Text } from '../../../components';
import { AppTrackingPermissionIcon } from '../../../components/icons';
import { Tracking } from '../../../platform/tracking';
import { COLORS } from '../../../theme';
import type { AuthStackParamList } from '../routes';
import { leavePermissionPages } from './leavePermissionPages';
import { PermissionPage, permissionStyles } from './PermissionPage';
import { ProgressDots } from './ProgressDots';

export function AppTrackingTransparencyPermissionScreen() {
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();

  const carryOn = async () => {
    try {
      await Tracking.requestPermission();
    } catch (error) {
      // The page stays and CONTINUE asks again.
      console.log('Tracking permission request failed:', error);
      return;
    }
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
          <Button
            text="CONTINUE"
            eventName="ATT Opt In: Continue"
            onPress={() => void carryOn()}
            isFullWidth
            backgroundColor={COLORS.BLUE}
            textColor={COLORS.BLACK}
            fontType="extraBold"
            buttonStyle={permissionStyles.button}
            textStyle={permissionStyles.buttonText}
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
