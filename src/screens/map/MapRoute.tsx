import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  NotificationsRoute,
  PENDING_SHARED_MODAL_ROUTES,
  PlaceholderScreen,
} from '../placeholderScreens';
import {
  createFullScreenModalScreenOptions,
  createNestedScreenOptions,
  createPartialScreenModalScreenOptions,
  type ScreenOptions,
} from '../../components/chrome/screenOptions';
import useBackButtonHandler from '../../hooks/useBackButtonHandler';
import { SHARED_COMMAND_ROUTES } from '../system/commandRoutes';
import { ConfirmMapTermsScreen, ConfirmMapTermsScreenOptions } from './ConfirmMapTermsScreen';
import { MapFilterModal, MapFiltersModalScreenOptions } from './filters/MapFilterModal';
import { FireMap } from './FireMap';
import { MAP_ROUTES } from './routeNames';

const Stack = createNativeStackNavigator();

const NO_HEADER: ScreenOptions = { headerShown: false };

// Back presses never fall through to the platform, which would close the app.
const neverHandled = () => false;

// Screens of this stack whose own issues have not landed yet.
const PENDING_MAP_ROUTES: [string, ScreenOptions][] = [
  [MAP_ROUTES.INCIDENT_MISSING, createFullScreenModalScreenOptions()],
  [MAP_ROUTES.EVACUATION_DETAILS, createPartialScreenModalScreenOptions()],
  [MAP_ROUTES.CAMERA_LIVE_VIEW, createNestedScreenOptions()],
  [MAP_ROUTES.CAMERA_IMAGE_VIEW, createFullScreenModalScreenOptions()],
];

export function MapRoute() {
  useBackButtonHandler(neverHandled);
  return (
    <Stack.Navigator initialRouteName={MAP_ROUTES.FIRE_MAP}>
      <Stack.Screen name={MAP_ROUTES.FIRE_MAP} component={FireMap} options={NO_HEADER} />
      <Stack.Screen
        name={MAP_ROUTES.CONFIRM_MAP_TERMS}
        component={ConfirmMapTermsScreen}
        options={ConfirmMapTermsScreenOptions}
      />
      <Stack.Screen
        name={MAP_ROUTES.FILTERS}
        component={MapFilterModal}
        options={MapFiltersModalScreenOptions}
      />
      {PENDING_MAP_ROUTES.map(([name, options]) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} options={options} />
      ))}
      <Stack.Screen name="notifications-stack" component={NotificationsRoute} options={NO_HEADER} />
      {PENDING_SHARED_MODAL_ROUTES.map(([name, options]) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} options={options} />
      ))}
      {SHARED_COMMAND_ROUTES.map((route) => (
        <Stack.Screen key={route.name} {...route} />
      ))}
    </Stack.Navigator>
  );
}
