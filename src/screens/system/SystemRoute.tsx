import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  NotificationsRoute,
  PlaceholderScreen,
  PropertySelectorRoute,
} from '../../app/navigation/placeholderScreens';
import {
  createFullScreenModalScreenOptions,
  createNestedScreenOptions,
  createPartialScreenModalScreenOptions,
  MODAL_SCREEN_OPTIONS,
  type ScreenOptions,
} from '../../components/chrome/screenOptions';
import useBackButtonHandler from '../../hooks/useBackButtonHandler';
import { SystemDetailScreen } from './SystemDetailScreen';

const Stack = createNativeStackNavigator();

const NO_HEADER: ScreenOptions = { headerShown: false };
const fullScreenModal = createFullScreenModalScreenOptions();

// Screens of the command and shared-modal issues, drawn as stand-ins until those land.
const PENDING_ROUTES: [name: string, options: ScreenOptions][] = [
  ['system-options-modal', createPartialScreenModalScreenOptions()],
  ['confirm-auto-activations-on', fullScreenModal],
  ['confirm-auto-activations-off', fullScreenModal],
  ['auto-activation-terms-of-use', createNestedScreenOptions()],
  ['notification-detail', fullScreenModal],
  ['notification-webview', createNestedScreenOptions()],
  ['emergency-group-check-in', fullScreenModal],
  ['activate-controllers', fullScreenModal],
  ['deactivate-controllers', fullScreenModal],
  ['updating-controllers', fullScreenModal],
  ['deactivate-auto-activation', fullScreenModal],
];

// Back presses never fall through to the platform, which would close the app.
const neverHandled = () => false;

export function SystemRoute() {
  useBackButtonHandler(neverHandled);
  return (
    <Stack.Navigator initialRouteName="system-detail">
      <Stack.Screen name="system-detail" component={SystemDetailScreen} options={NO_HEADER} />
      <Stack.Screen name="notifications-stack" component={NotificationsRoute} options={NO_HEADER} />
      <Stack.Screen
        name="property-selector-stack"
        component={PropertySelectorRoute}
        options={MODAL_SCREEN_OPTIONS}
      />
      {PENDING_ROUTES.map(([name, options]) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} options={options} />
      ))}
    </Stack.Navigator>
  );
}
