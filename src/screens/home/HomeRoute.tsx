/*
 * Puts the dashboard and the shared modal screens in one native stack, and mounts the push
 * notification banner beside the navigator so that it belongs to no single screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { createTabIndexScreenOptions } from '../../components/chrome/screenOptions';
import useBackButtonHandler from '../../hooks/useBackButtonHandler';
import { PushNotificationBanner } from '../notifications/PushNotificationBanner';
import { sharedModalScreens } from '../sharedModalScreens';
import { Home } from './Home';
import { focusedScreenOnly } from '../../components/chrome/screenLayout';

/**
 * Created once at module level: a navigator created during render would be a new component type
 * each time and would remount its screens.
 */
const Stack = createNativeStackNavigator();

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
      <Stack.Navigator initialRouteName="home" screenLayout={focusedScreenOnly}>
        <Stack.Screen name="home" component={Home} options={HomeScreenOptions} />
        {sharedModalScreens(Stack)}
      </Stack.Navigator>
      <PushNotificationBanner />
    </>
  );
}
