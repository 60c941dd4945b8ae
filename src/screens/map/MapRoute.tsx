/*
 * Sets up the native stack for the map tab, with the fire map as its first screen and the terms,
 * filters, incident, evacuation and camera screens pushed over it. FireMap reaches several of
 * these by the names in MAP_ROUTES, so a name has to be registered here before anything can
 * navigate to it. Modals shared with other parts of the app are added at the end of the stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ScreenOptions } from '../../components/chrome/screenOptions';
import useBackButtonHandler from '../../hooks/useBackButtonHandler';
import { PushNotificationBanner } from '../notifications/PushNotificationBanner';
import { sharedModalScreens } from '../sharedModalScreens';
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
import { focusedScreenOnly } from '../../components/chrome/screenLayout';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount its screens.
 */
const Stack = createNativeStackNavigator();

const NO_HEADER: ScreenOptions = { headerShown: false };

// Back presses never fall through to the platform, which would close the app.
const neverHandled = () => false;

export function MapRoute() {
  useBackButtonHandler(neverHandled);
  // sharedModalScreens is called as a function, not rendered as a component, because a navigator
  // accepts only screens, groups and fragments as direct children. The banner sits beside the
  // navigator, so it stays mounted while screens change.
  return (
    <>
      <Stack.Navigator initialRouteName={MAP_ROUTES.FIRE_MAP} screenLayout={focusedScreenOnly}>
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
        {sharedModalScreens(Stack, { withPropertySelector: false })}
      </Stack.Navigator>
      <PushNotificationBanner />
    </>
  );
}
