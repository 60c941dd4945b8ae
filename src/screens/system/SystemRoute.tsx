/*
 * Builds the system tab's stack: the detail screen first, then the system option screens, then the
 * modal screens shared with other tabs. The shared screens are added with their defaults, so the
 * property selector is included.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ScreenOptions } from '../../components/chrome/screenOptions';
import useBackButtonHandler from '../../hooks/useBackButtonHandler';
import { PushNotificationBanner } from '../notifications/PushNotificationBanner';
import { sharedModalScreens } from '../sharedModalScreens';
import { SYSTEM_OPTION_ROUTES } from './commandRoutes';
import { SystemDetailScreen } from './SystemDetailScreen';
import { focusedScreenOnly } from '../../components/chrome/screenLayout';

/**
 * Created outside the component because a new navigator on each render would be a new component
 * type, and React would remount its screens.
 */
const Stack = createNativeStackNavigator();

const NO_HEADER: ScreenOptions = { headerShown: false };

// Back presses never fall through to the platform, which would close the app.
const neverHandled = () => false;

export function SystemRoute() {
  useBackButtonHandler(neverHandled);
  // The banner is a sibling of the navigator, so it stays mounted while screens change.
  return (
    <>
      <Stack.Navigator initialRouteName="system-detail" screenLayout={focusedScreenOnly}>
        <Stack.Screen name="system-detail" component={SystemDetailScreen} options={NO_HEADER} />
        {SYSTEM_OPTION_ROUTES.map((route) => (
          <Stack.Screen key={route.name} {...route} />
        ))}
        {sharedModalScreens(Stack)}
      </Stack.Navigator>
      <PushNotificationBanner />
    </>
  );
}
