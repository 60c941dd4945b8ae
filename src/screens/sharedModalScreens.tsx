import type { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MODAL_SCREEN_OPTIONS, type ScreenOptions } from '../components/chrome/screenOptions';
import { NotificationsRoute } from './notifications/NotificationsRoute';
import { NOTIFICATION_MODAL_ROUTES } from './notifications/routes';
import { PropertySelectorRoute } from './properties';
import { SHARED_COMMAND_ROUTES } from './system/commandRoutes';

type NativeStack = ReturnType<typeof createNativeStackNavigator>;

const NO_HEADER: ScreenOptions = { headerShown: false };

// The screens every tab stack registers under the same names, in the same order, so any tab can
// open them over itself. The map tab has no home picker.
export function sharedModalScreens(Stack: NativeStack, { withPropertySelector = true } = {}) {
  return [
    <Stack.Screen
      key="notifications-stack"
      name="notifications-stack"
      component={NotificationsRoute}
      options={NO_HEADER}
    />,
    withPropertySelector && (
      <Stack.Screen
        key="property-selector-stack"
        name="property-selector-stack"
        component={PropertySelectorRoute}
        options={MODAL_SCREEN_OPTIONS}
      />
    ),
    ...[...NOTIFICATION_MODAL_ROUTES, ...SHARED_COMMAND_ROUTES].map((route) => (
      <Stack.Screen key={route.name} {...route} />
    )),
  ];
}
