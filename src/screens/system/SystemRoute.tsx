import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MODAL_SCREEN_OPTIONS, type ScreenOptions } from '../../components/chrome/screenOptions';
import useBackButtonHandler from '../../hooks/useBackButtonHandler';
import { NotificationsRoute } from '../notifications/NotificationsRoute';
import { PushNotificationBanner } from '../notifications/PushNotificationBanner';
import { PropertySelectorRoute } from '../properties';
import { NOTIFICATION_MODAL_ROUTES } from '../notifications/routes';
import { SHARED_COMMAND_ROUTES, SYSTEM_OPTION_ROUTES } from './commandRoutes';
import { SystemDetailScreen } from './SystemDetailScreen';

const Stack = createNativeStackNavigator();

const NO_HEADER: ScreenOptions = { headerShown: false };

// Back presses never fall through to the platform, which would close the app.
const neverHandled = () => false;

export function SystemRoute() {
  useBackButtonHandler(neverHandled);
  return (
    <>
      <Stack.Navigator initialRouteName="system-detail">
        <Stack.Screen name="system-detail" component={SystemDetailScreen} options={NO_HEADER} />
        <Stack.Screen
          name="notifications-stack"
          component={NotificationsRoute}
          options={NO_HEADER}
        />
        <Stack.Screen
          name="property-selector-stack"
          component={PropertySelectorRoute}
          options={MODAL_SCREEN_OPTIONS}
        />
        {[...SYSTEM_OPTION_ROUTES, ...NOTIFICATION_MODAL_ROUTES, ...SHARED_COMMAND_ROUTES].map(
          (route) => (
            <Stack.Screen key={route.name} {...route} />
          ),
        )}
      </Stack.Navigator>
      <PushNotificationBanner />
    </>
  );
}
