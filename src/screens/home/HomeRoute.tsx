import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  createTabIndexScreenOptions,
  MODAL_SCREEN_OPTIONS,
  type ScreenOptions,
} from '../../components/chrome/screenOptions';
import useBackButtonHandler from '../../hooks/useBackButtonHandler';
import { NotificationsRoute } from '../notifications/NotificationsRoute';
import { PushNotificationBanner } from '../notifications/PushNotificationBanner';
import { PropertySelectorRoute } from '../properties';
import { NOTIFICATION_MODAL_ROUTES } from '../notifications/routes';
import { SHARED_COMMAND_ROUTES } from '../system/commandRoutes';
import { Home } from './Home';

const Stack = createNativeStackNavigator();

const NO_HEADER: ScreenOptions = { headerShown: false };

export const HomeScreenOptions = ({
  navigation,
}: {
  navigation: Parameters<typeof createTabIndexScreenOptions>[0];
}) => createTabIndexScreenOptions(navigation);

// Back presses never fall through to the platform, which would close the app.
const neverHandled = () => false;

export function HomeRoute() {
  useBackButtonHandler(neverHandled);
  return (
    <>
      <Stack.Navigator initialRouteName="home">
        <Stack.Screen name="home" component={Home} options={HomeScreenOptions} />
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
        {[...NOTIFICATION_MODAL_ROUTES, ...SHARED_COMMAND_ROUTES].map((route) => (
          <Stack.Screen key={route.name} {...route} />
        ))}
      </Stack.Navigator>
      <PushNotificationBanner />
    </>
  );
}
