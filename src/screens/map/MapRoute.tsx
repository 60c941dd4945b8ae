import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ScreenOptions } from '../../components/chrome/screenOptions';
import useBackButtonHandler from '../../hooks/useBackButtonHandler';
import { NotificationsRoute } from '../notifications/NotificationsRoute';
import { PushNotificationBanner } from '../notifications/PushNotificationBanner';
import { NOTIFICATION_MODAL_ROUTES } from '../notifications/routes';
import { SHARED_COMMAND_ROUTES } from '../system/commandRoutes';
import { ConfirmMapTermsScreen, ConfirmMapTermsScreenOptions } from './ConfirmMapTermsScreen';
import {
  EvacuationDetailsModal,
  EvacuationDetailsModalScreenOptions,
} from './EvacuationDetailsModal';
import { MapFilterModal, MapFiltersModalScreenOptions } from './filters/MapFilterModal';
import { FireMap } from './FireMap';
import { IncidentMissingModal, IncidentMissingModalScreenOptions } from './IncidentMissingModal';
import { MAP_ROUTES } from './routeNames';
import {
  WildfireCameraImageViewScreen,
  WildfireCameraImageViewScreenOptions,
} from './WildfireCameraImageViewScreen';
import {
  WildfireCameraLiveViewScreen,
  WildfireCameraLiveViewScreenOptions,
} from './WildfireCameraLiveViewScreen';

const Stack = createNativeStackNavigator();

const NO_HEADER: ScreenOptions = { headerShown: false };

// Back presses never fall through to the platform, which would close the app.
const neverHandled = () => false;

export function MapRoute() {
  useBackButtonHandler(neverHandled);
  return (
    <>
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
        <Stack.Screen
          name={MAP_ROUTES.INCIDENT_MISSING}
          component={IncidentMissingModal}
          options={IncidentMissingModalScreenOptions}
        />
        <Stack.Screen
          name={MAP_ROUTES.EVACUATION_DETAILS}
          component={EvacuationDetailsModal}
          options={EvacuationDetailsModalScreenOptions}
        />
        <Stack.Screen
          name={MAP_ROUTES.CAMERA_LIVE_VIEW}
          component={WildfireCameraLiveViewScreen}
          options={WildfireCameraLiveViewScreenOptions}
        />
        <Stack.Screen
          name={MAP_ROUTES.CAMERA_IMAGE_VIEW}
          component={WildfireCameraImageViewScreen}
          options={WildfireCameraImageViewScreenOptions}
        />
        {/* The shared modal set, without the property selector: the map has no home picker. */}
        <Stack.Screen
          name="notifications-stack"
          component={NotificationsRoute}
          options={NO_HEADER}
        />
        {NOTIFICATION_MODAL_ROUTES.map((route) => (
          <Stack.Screen key={route.name} {...route} />
        ))}
        {SHARED_COMMAND_ROUTES.map((route) => (
          <Stack.Screen key={route.name} {...route} />
        ))}
      </Stack.Navigator>
      <PushNotificationBanner />
    </>
  );
}
